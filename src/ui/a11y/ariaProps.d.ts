// The ARIA props that react-native-web hands to the page but React Native's own types leave out.
// On Android they are ignored: there the same facts travel in `accessibilityHint` (see
// docs/accessibility.md).
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    /** Web: the ids (`nativeID`) of the elements whose text describes this one. */
    'aria-describedby'?: string;
    /** Web: the field must be filled in. Give `true` or nothing. */
    'aria-required'?: boolean;
    /**
     * Web: the field shows a value that cannot be changed. Give `true` or nothing: the page's
     * input turns read only whenever the prop is there, `false` included.
     */
    'aria-readonly'?: boolean;
    /** Web: the field's value was refused. */
    'aria-invalid'?: boolean;
  }
}
