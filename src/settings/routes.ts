/**
 * Names the two screens of the settings stack; neither takes parameters.
 */
export type SettingsStackParamList = {
  Settings: undefined;
  LoginForgotPasswordSettings: undefined;
};
