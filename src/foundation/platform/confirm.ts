import { Alert } from 'react-native';

/**
 * Asks a yes/no question in a system alert titled "Information", with "No" and "Yes", which a
 * tap outside does not dismiss. Resolves true for "Yes".
 */
export function confirmInfo(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Information',
      message,
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The same question under a title of the caller's (a server's warning), with "No" and "Yes". */
export function confirmTitled(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** A system alert with a title alone and the system's own confirm button. */
export function alertTitle(title: string): void {
  Alert.alert(title);
}
