/*
 * Shows the signed-in user's record and saves each edit as it is made. Opening the screen loads
 * the user into `form`, which the fields show, and `saved`, which edits are compared with. A typed
 * text ends in `endEditing`; a choice made on a selector screen comes back through the route's
 * parameters to `applyPicked`. Both send the whole form through `save` when the value differs, and
 * `saved` moves on only after success. The colour scheme goes into the profile without a request.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_VERSION, type ColorScheme, LANGUAGES } from '../../app';
import { useProfile, useSetProfile } from '../../auth';
import {
  AvatarImage,
  Divider,
  Icon,
  ListItem,
  ListItemForwardIcon,
  Text,
  TextInput,
  useTheme,
} from '../../components';
import { Layout } from '../../layout';
import { type ProfileValues, useGetUser, useUpdateUser, userUpdate } from '../hooks';
import { AppIcon } from './AppIcon';
import { profileValues, savedValues } from './profileValues';

/**
 * What the selector screens hand back, one member per pick, such as { language: 'fr_FR' }.
 */
export type ProfileParams = {
  language?: string;
  timeZoneName?: string;
  dateFormat?: string;
  colorScheme?: ColorScheme;
};

/**
 * The form may carry the colour scheme, but `userUpdate` takes its members by name, so the scheme
 * is not sent.
 */
type Form = ProfileValues & { colorScheme?: ColorScheme };
type TextMember = 'name' | 'email';
type PickedMember = 'language' | 'timeZoneName' | 'dateFormat';
type Navigation = { navigate: (name: string, params: object) => void };
type Input = { focus: () => void };

const PICKED: PickedMember[] = ['language', 'timeZoneName', 'dateFormat'];

/**
 * Returns a component rather than an element, so whoever renders it can still choose the colour.
 */
function rowIcon(glyph: string) {
  return function RowIcon({ color }: { color?: string }) {
    return <Icon source={glyph} size={20} color={color} />;
  };
}

/** The signed-in user's name, e-mail, language and time zone; each change is saved at once. */
export function Profile() {
  const { colors, borderRadius } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ Profile: ProfileParams | undefined }>>();
  const profile = useProfile();
  const setProfile = useSetProfile();
  const { fetch: getUser, loading } = useGetUser();
  const { fetch: updateUser, loading: updating } = useUpdateUser();
  // Includes text that is not saved yet; empty until the record arrives.
  const [form, setForm] = useState<Form>({});
  // What the back end holds as far as this screen knows: edits are judged against it.
  const saved = useRef<ProfileValues>({});
  const nameInput = useRef<Input>(null);
  const emailInput = useRef<Input>(null);

  useEffect(() => {
    // A reply other than 200 gives undefined, and then `form` and `saved` both stay empty.
    void getUser().then((user) => {
      if (!user) return;
      // One object fills both, so nothing counts as edited right after loading.
      const values = profileValues(user, profile);
      saved.current = values;
      setForm(values);
    });
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(
    async (values: ProfileValues) => {
      // The hook has shown a refusal; the form keeps what was typed or picked.
      const done = await updateUser(userUpdate(values)).catch(() => false);
      // Merged, not replaced, because empty members were never sent: with 'Ana' saved and '' in
      // the form, the saved name stays 'Ana'.
      if (done) saved.current = savedValues(saved.current, values);
    },
    [updateUser],
  );

  // The text comes from the event and is laid over `form`, so the save does not depend on the last
  // keystroke having been rendered.
  const endEditing = (member: TextMember, text: string) => {
    // `userUpdate` drops empty members, so a request could not clear the field anyway.
    if (!text) {
      // An emptied field is not sent: it shows the saved value again.
      setForm((current) => ({ ...current, [member]: saved.current[member] }));
      return;
    }
    if (text !== saved.current[member]) void save({ ...form, [member]: text });
  };

  // An effect event sees the `form` and `profile` of the latest render, which lets the effect
  // below depend on `params` alone.
  const applyPicked = useEffectEvent((member: PickedMember, value: string) => {
    setForm((current) => ({ ...current, [member]: value }));
    // With 'fr_FR' saved, picking French again stops here and sends nothing.
    if (value !== saved.current[member]) void save({ ...form, [member]: value });
  });
  // Compared with the profile, not with `saved`, since the scheme is no part of the user record.
  // The other theme members are passed along so that the theme handed over is complete.
  const applyColorScheme = useEffectEvent((colorScheme: ColorScheme) => {
    if (colorScheme === profile.theme.colorScheme) return;
    setForm((current) => ({ ...current, colorScheme }));
    // Kept on the phone only; a failure here goes unreported.
    setProfile({ theme: { ...profile.theme, colorScheme } }).catch(() => undefined);
  });

  // A hand-back replaces the route's parameters: each one is applied when its value changes.
  const handedBack = useRef<ProfileParams>({});
  useEffect(() => {
    const before = handedBack.current;
    const now = params ?? {};
    // Recorded before anything is applied, so another run with the same values finds no difference
    // and saves nothing twice.
    handedBack.current = now;
    for (const member of PICKED) {
      // Going from {} to { language: 'fr_FR' } applies the language; a following { timeZoneName:
      // 'Europe/Madrid' } applies the zone alone, as the absent language is skipped.
      const value = now[member];
      if (value && value !== before[member]) applyPicked(member, value);
    }
    if (now.colorScheme && now.colorScheme !== before.colorScheme) {
      applyColorScheme(now.colorScheme);
    }
  }, [params]);

  const group = (children: ReactNode) => (
    <View style={[styles.group, { backgroundColor: colors.surface, borderRadius }]}>
      {children}
    </View>
  );
  // `member` picks the form value, the text and the test IDs together: 'email' gives
  // 'user:profile.email' and 'profile-email-input'. The field is disabled while an update runs, so
  // no second text edit starts meanwhile.
  const textRow = (member: TextMember, glyph: string, input: typeof nameInput) => (
    <ListItem
      title={`user:profile.${member}`}
      leftIcon={rowIcon(glyph)}
      onPress={() => input.current?.focus()}
      testID={`profile-${member}`}
    >
      <TextInput
        ref={(node: Input | null) => {
          // Kept for the row's press, which moves the focus here; on unmounting the node is null,
          // hence the `?.` above.
          input.current = node;
        }}
        mode="flat"
        // A long address wraps to read in full; the return key still ends the editing.
        multiline={member === 'email'}
        submitBehavior="blurAndSubmit"
        value={form[member] ?? ''}
        disabled={updating}
        onChangeText={(text) => setForm((current) => ({ ...current, [member]: text }))}
        onEndEditing={(text) => endEditing(member, text)}
        accessibilityLabel={t(`user:profile.${member}`)}
        testID={`profile-${member}-input`}
      />
    </ListItem>
  );

  // `loading` covers the first read only; a running update shows in the disabled fields instead.
  // The selector rows pass the current value to be marked and name this screen in `goBack`, so the
  // pick arrives in `params`.
  return (
    <Layout loading={loading} title="user:profile.subtitle">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <AvatarImage size={64} source={({ size }) => <AppIcon size={size} />} />
        </View>
        {group(
          <>
            {textRow('name', 'person-circle-sharp', nameInput)}
            <Divider />
            {textRow('email', 'mail-sharp', emailInput)}
          </>,
        )}
        {group(
          <>
            <ListItem
              title="user:profile.language"
              subtitle={form.language ? LANGUAGES[form.language as keyof typeof LANGUAGES] : ''}
              leftIcon={rowIcon('language-sharp')}
              rightIcon={<ListItemForwardIcon />}
              onPress={() =>
                navigation.navigate('LanguageSelector', {
                  selectedId: form.language,
                  goBack: { screen: 'Profile', navigator: 'Root' },
                })
              }
              testID="profile-language"
            />
            <Divider />
            <ListItem
              title="user:profile.timeZone"
              subtitle={form.timeZoneName ?? ''}
              leftIcon={rowIcon('earth-sharp')}
              rightIcon={<ListItemForwardIcon />}
              onPress={() =>
                navigation.navigate('TimeZoneSelector', {
                  selectedId: form.timeZoneName,
                  options: { getTimeZonesParams: { name: 'Europe' } },
                  goBack: { screen: 'Profile', navigator: 'Root' },
                })
              }
              testID="profile-time-zone"
            />
          </>,
        )}
        {group(
          <ListItem
            title="user:profile.version"
            leftIcon={rowIcon('information-circle-sharp')}
            right={<Text>{APP_VERSION}</Text>}
          />,
        )}
      </ScrollView>
    </Layout>
  );
}

/**
 * Hiding the overflow clips the rows to the group's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  avatar: { alignItems: 'center' },
  group: { overflow: 'hidden' },
});
