/*
 * Draws the bottom bar with the create action, leaving to the caller both when it is enabled and
 * what a press does.
 */
import { BottomAction, BottomBar } from '../../components';

/** The one action of the create screens. */
export function CreateShrinkageBar({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <BottomBar>
      <BottomAction
        icon="checkmark-sharp"
        label="shrinkage:action.createShrinkage"
        disabled={disabled}
        onPress={onPress}
        testID="shrinkage-create"
      />
    </BottomBar>
  );
}
