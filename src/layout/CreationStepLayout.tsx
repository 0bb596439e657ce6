import { type ReactNode, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BottomAction, BottomBar, HeaderBackButton, ScrollContainer } from '../components';
import { Layout } from './Layout';

export type CreationStepLayoutProps = {
  subtitle: string;
  /** Back, the hardware back button and Cancel all leave through it. */
  onExit: () => void;
  onContinue: () => void;
  canContinue: boolean;
  cancelLabel?: string;
  continueLabel?: string;
  /** Prefix of the test ids of the back, cancel and continue buttons. */
  testID: string;
  children?: ReactNode;
};

/** The frame of the first step of a new document: its fields, then Cancel or Continue. */
export function CreationStepLayout({
  subtitle,
  onExit,
  onContinue,
  canContinue,
  cancelLabel = 'action.cancel',
  continueLabel = 'action.continue',
  testID,
  children,
}: CreationStepLayoutProps) {
  const headerLeft = useCallback(
    ({ tintColor }: { tintColor?: string }) => (
      <HeaderBackButton tintColor={tintColor} onPress={onExit} testID={`${testID}-back`} />
    ),
    [onExit, testID],
  );

  return (
    <Layout
      subtitle={subtitle}
      headerLeft={headerLeft}
      onAndroidBackPress={onExit}
      bottomBar={
        <BottomBar>
          <BottomAction
            icon="close-circle-outline"
            label={cancelLabel}
            onPress={onExit}
            testID={`${testID}-cancel`}
          />
          <BottomAction
            icon="chevron-forward-outline"
            label={continueLabel}
            disabled={!canContinue}
            onPress={onContinue}
            testID={`${testID}-continue`}
          />
        </BottomBar>
      }
    >
      <ScrollContainer contentContainerStyle={styles.content}>{children}</ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
