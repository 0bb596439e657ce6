import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useProfile, useSetProfile, type ProfileCenter } from '../auth';
import { HeaderTitle } from '../components';

export type CenterSwitchParams = { center?: ProfileCenter } | undefined;

type HeaderTitleRender = (props: { children: string; tintColor?: string }) => React.ReactNode;

/**
 * The centre switch of a dashboard screen: its header title opens the profile centre picker,
 * and a centre handed back that is not the current one becomes the current centre, once.
 */
export function useCenterSwitch(routeName: string): HeaderTitleRender {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { params } = useRoute<RouteProp<Record<string, CenterSwitchParams>>>();
  const { center } = useProfile();
  const setProfile = useSetProfile();
  const handedBack = params?.center;
  const applied = useRef<ProfileCenter | undefined>(undefined);

  useEffect(() => {
    if (!handedBack || handedBack === applied.current) return;
    if (center && handedBack.id === center.id) return;
    applied.current = handedBack;
    // A failure to store leaves the current centre as it was, and says nothing.
    setProfile({ center: handedBack }).catch(() => undefined);
  }, [handedBack, center, setProfile]);

  const openPicker = useCallback(
    () =>
      navigation.navigate('CenterFromProfileSelector', {
        selectedId: center?.id,
        options: { groupCenters: true, title: 'dashboard:selector.center' },
        goBack: { screen: routeName, navigator: 'Root' },
      }),
    [navigation, center?.id, routeName],
  );

  return useCallback(
    ({ tintColor }) => (
      <HeaderTitle tintColor={tintColor} centerName={center?.name} showArrow onPress={openPicker} />
    ),
    [openPicker, center?.name],
  );
}
