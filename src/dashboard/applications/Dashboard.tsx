/*
 * Draws the applications grid behind a version check and moves users with figures on to
 * `ControlGeneral`. Each focus clears `answer` and runs the check: a false result shows the update
 * dialog, a true one navigates if some flag is on. Flags and answer can arrive in either order, so
 * two effects share the move. The focus effect handles an answer that comes after the flags, and
 * the last effect handles flags that come after the answer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { VERSION_JSON_URL } from '../../app';
import { useProfile } from '../../auth';
import { GridRow, LoadingWrapper, UpdateVersion, useTheme } from '../../components';
import { Layout } from '../../layout';
import { hasAnyControlGeneralFlag } from '../permissions/controlGeneralFlags';
import { useControlGeneralPermissions } from '../permissions/useControlGeneralPermissions';
import { useCenterSwitch } from '../useCenterSwitch';
import { useVersionChecker } from '../version/useVersionChecker';
import { DashboardItem } from './DashboardItem';
import { tileRows } from './tileRows';

type DashboardNavigation = { navigate: (name: string) => void };

/**
 * The applications grid, the first screen after sign-in. Every visit checks for a newer
 * version; users who may see figures move on to them when the app is up to date.
 */
export function Dashboard() {
  const navigation = useNavigation<DashboardNavigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { permissions } = useProfile();
  const { state: flags } = useControlGeneralPermissions();
  const anyFlag = useMemo(() => hasAnyControlGeneralFlag(flags), [flags]);
  const rows = useMemo(() => tileRows(permissions), [permissions]);
  const headerTitle = useCenterSwitch('Applications');
  const { check, loading } = useVersionChecker();
  // Undefined until the current visit's check has answered. The code below compares with `true`
  // and `false` explicitly, so in that time there is neither a dialog nor a move.
  const [answer, setAnswer] = useState<boolean>();
  // Keeps the grid hidden from the first render on, before the focus effect has started a check.
  // It falls once, and later visits rest on `loading` alone.
  const [firstCheck, setFirstCheck] = useState(true);
  // Lets the check's callback see the flag as it stands when the answer arrives. As a dependency
  // of the focus effect, the flag would start another check at each change.
  const anyFlagNow = useRef(anyFlag);
  const mounted = useRef(true);

  useEffect(() => {
    anyFlagNow.current = anyFlag;
  }, [anyFlag]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The effect runs again whenever its callback changes while the screen is focused. Without
  // `useCallback`, the state it sets would cause a render, a new callback and one more check,
  // without end.
  useFocusEffect(
    useCallback(() => {
      setAnswer(undefined);
      void check(VERSION_JSON_URL).then(({ isLatest }) => {
        // An answer that arrives after the screen is gone must not navigate.
        if (!mounted.current) return;
        setAnswer(isLatest);
        setFirstCheck(false);
        if (isLatest && anyFlagNow.current) navigation.navigate('ControlGeneral');
      });
    }, [check, navigation]),
  );

  // Flags that turn on while the version is known to be the latest move on at once.
  const flagSeen = useRef(anyFlag);
  // Only a change of the flag gets past the first test; a run caused by `answer` alone returns,
  // since the focus effect has already dealt with it. With `answer` true, a flag going from false
  // to true navigates once.
  useEffect(() => {
    if (flagSeen.current === anyFlag) return;
    flagSeen.current = anyFlag;
    if (anyFlag && answer === true) navigation.navigate('ControlGeneral');
  }, [anyFlag, answer, navigation]);

  return (
    <Layout headerTitle={headerTitle} showNotifications={false}>
      <LoadingWrapper
        loading={firstCheck || loading}
        style={{ backgroundColor: colors.primary }}
        spinnerProps={{ color: colors.primaryText }}
      >
        <ScrollView
          testID="applications"
          style={{ backgroundColor: colors.primary }}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {rows.map(([left, right]) => (
            <GridRow key={left.screen} flex={0}>
              {[left, right].map((tile, index) =>
                tile ? (
                  <DashboardItem
                    key={tile.screen}
                    title={t(`drawer.${tile.title}`)}
                    icon={({ color }) => <tile.icon width={40} height={40} fill={color} />}
                    disabled={tile.disabled}
                    onPress={() => navigation.navigate(tile.screen)}
                  />
                ) : (
                  <DashboardItem key={`empty-${index}`} empty />
                ),
              )}
            </GridRow>
          ))}
        </ScrollView>
        <UpdateVersion visible={answer === false} />
      </LoadingWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
});
