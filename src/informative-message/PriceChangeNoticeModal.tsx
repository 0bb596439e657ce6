/*
 * Reads the informative messages once on mount and opens a modal with the new monthly rates if
 * showsNotice says so. A reply passes from the read hook's data through a comparison with the last
 * one seen into visible, which starts as false, so nothing appears before the answer. The button
 * closes the modal first and then posts the acknowledgement. A failure of either request is caught
 * here and does not change what is visible.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WhiteLogo } from '../auth';
import { Button, Modal, numberToLocaleString } from '../components';
import { useGetInformativeMessage, useSetInformativeMessage } from './hooks';
import { showsNotice } from './showsNotice';

/**
 * Namespace before the colon, then the path to which each text's own key is added.
 */
const KEYS = 'communication:informativeMessage.priceChangeNotice';

// The monthly rates of the four plans, from the cheapest up; the back end sends none.
const RATES = [
  { plan: 'planEssential', amount: 39 },
  { plan: 'planProfessional', amount: 69 },
  { plan: 'planBusiness', amount: 119 },
  { plan: 'planCorporate', amount: 189 },
];

/**
 * Undefined is the state at rest. Focused and pressed give the same colours, since the button only
 * asks whether there is a value.
 */
type Interaction = 'focused' | 'pressed' | undefined;

/** The rate-change notice for administrators, until the back end reports it read. */
export function PriceChangeNoticeModal() {
  const { t } = useTranslation();
  // Without a navigation header above it the context is undefined, and the card's top margin is
  // then 0 + 8 = 8.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { fetch: read, data } = useGetInformativeMessage();
  const { fetch: acknowledge } = useSetInformativeMessage();
  const [visible, setVisible] = useState(false);
  // Remembers the reply already judged, so that a later render with the same data cannot reopen a
  // notice the user has closed.
  const [seen, setSeen] = useState<unknown>();
  const [interaction, setInteraction] = useState<Interaction>();

  // Each reply decides once; a reply that is no list leaves the notice as it is.
  if (data !== seen) {
    // Setting state while rendering makes React render again at once. Storing the reply ends that
    // round, because data then equals seen; without it the component would render without end.
    setSeen(data);
    const shows = showsNotice(data);
    if (shows !== undefined) setVisible(shows);
  }

  useEffect(() => {
    // The hook has shown the failure; the notice stays hidden.
    read().catch(() => undefined);
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not wait for the POST, so a slow or refused one never holds the user back, and nothing
  // here opens the notice again.
  const submit = () => {
    setInteraction('pressed');
    setVisible(false);
    acknowledge({ read: true }).catch(() => undefined);
  };

  // The empty onRequestClose leaves the notice open on Android's back button, so the way out is
  // the submit button. Each rate is drawn with two decimals, 39 as 39.00€.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      {/* The browser's modal focuses its first focusable element on opening; on the phone
          nothing takes focus, so there the backdrop takes it, out of the tab order. */}
      <View
        style={styles.backdrop}
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        testID="price-change-notice"
      >
        <View style={[styles.card, { marginTop: headerHeight + 8 }]}>
          <WhiteLogo width="100%" height={56} />
          <Text style={styles.title}>{t(`${KEYS}.title`)}</Text>
          <Text style={[styles.paragraph, styles.first]}>{t(`${KEYS}.description1`)}</Text>
          <Text style={[styles.paragraph, styles.second]}>{t(`${KEYS}.description2`)}</Text>
          <View style={styles.rates}>
            {RATES.map(({ plan, amount }) => (
              <View key={plan} style={styles.rate}>
                <Text style={styles.plan}>{t(`${KEYS}.${plan}`)}</Text>
                <Text style={styles.amount}>{`${numberToLocaleString(amount, 2)}€`}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.note}>{t(`${KEYS}.ratesWithoutVAT`)}</Text>
          <Button
            mode="contained"
            title={`${KEYS}.submit`}
            color="#fff"
            titleColor={interaction ? '#fff' : '#17a4ff'}
            colorPress={interaction ? '#fff' : '#0062cc'}
            style={styles.button}
            onFocus={() => setInteraction('focused')}
            onBlur={() => setInteraction(undefined)}
            onPressIn={() => setInteraction('pressed')}
            onPressOut={() => setInteraction(undefined)}
            onPress={submit}
            testID="price-change-notice-submit"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The const assertion keeps textAlign as the literal center; widened to string it would not fit
 * the text style type when spread below.
 */
const white = { color: '#fff', textAlign: 'center' } as const;

/**
 * An outlineWidth of 0 hides the focus ring a browser could draw around the backdrop once it takes
 * focus.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    outlineWidth: 0,
  },
  card: {
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: '#17a4ff',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  title: { ...white, fontWeight: '700', fontSize: 18, marginTop: 8 },
  paragraph: { ...white, fontWeight: '400', fontSize: 14 },
  first: { marginTop: 16 },
  second: { marginTop: 24 },
  rates: { marginTop: 32, marginBottom: 8, marginHorizontal: 24 },
  rate: { flexDirection: 'row', marginTop: 2 },
  plan: { color: '#fff', fontWeight: '400', fontSize: 14, flex: 1, minWidth: 200 },
  amount: { color: '#fff', fontWeight: '600', fontSize: 14, minWidth: 70, textAlign: 'right' },
  note: {
    color: '#fffffaee',
    fontWeight: '300',
    fontSize: 12,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { width: '100%', paddingVertical: 8, marginTop: 8, borderRadius: 10 },
});
