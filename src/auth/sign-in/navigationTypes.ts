/*
 * Names the routes of the two sign-in stacks with their parameters, and derives the screens' props
 * from them.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthBaseParamList = {
  AuthNavigator: undefined;
  /** `urlLoginSSO`: the full address of the sign-on page to load. */
  SingleSignOn: { urlLoginSSO: string };
};

export type AuthParamList = {
  Login: undefined;
  ForgotPassword: undefined;
};

/**
 * Composed from both stacks, so a screen of the inner one can also navigate, type-checked, to
 * SingleSignOn in the outer one.
 */
export type AuthScreenProps<Route extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, Route>,
  NativeStackScreenProps<AuthBaseParamList>
>;

export type SingleSignOnProps = NativeStackScreenProps<AuthBaseParamList, 'SingleSignOn'>;
