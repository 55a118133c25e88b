/*
 * Checks showToast on whichever platform Jest runs it for: Platform.OS picks the expected branch,
 * so one run proves either the toast or the alert, not both.
 */
import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from './alert';
import { showToast } from './toast';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// The native toast module does not exist under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

describe('showToast', () => {
  it('shows an Android toast, or an alert where there is no toast', () => {
    showToast('Saved to Photos');
    if (Platform.OS === 'android') {
      expect(ToastAndroid.show).toHaveBeenCalledWith('Saved to Photos', ToastAndroid.SHORT);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      // The undefined is the alert's unused second text; the notice itself goes in as the first
      // argument.
      expect(showAlert).toHaveBeenCalledWith('Saved to Photos', undefined, [{ text: 'OK' }], { cancelable: true });
    }
  });
});
