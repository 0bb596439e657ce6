export { ChoiceDialogHost } from './ChoiceDialogHost';
