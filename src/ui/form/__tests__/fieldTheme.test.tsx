/*
 * Renders a text field and a switch with and without a surrounding FieldSurface and reads the
 * colours they end up with. The table pairs the field's own themeColor with the surface's theme
 * and names the expected ink. Label, typed text, placeholder and error line are then all checked
 * against that one choice.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fieldInk, FieldSurface, type FieldTheme } from '../fieldTheme';
import { SimpleInput } from '../SimpleInput';
import { SimpleSwitch } from '../presets';

/**
 * A style prop may be nested arrays, so it is flattened first; where several entries set a colour,
 * the last one wins.
 */
const colorOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.color;

describe('the theme a field draws in', () => {
  // The surface's theme applies only where the field names none; "dark" always draws dark ink and
  // any other value light ink, on whatever surface.
  it.each<[string, string | undefined, FieldTheme | null, string]>([
    ['no theme on a page', undefined, null, colors.textDark],
    ['no theme on the sign-in background', undefined, 'light', colors.white],
    ['"dark" on the sign-in background', 'dark', 'light', colors.textDark],
    ['another value on a page', 'white', null, colors.white],
  ])('%s', (_case, themeColor, surface, ink) => {
    const field = (
      <SimpleInput label="Amount" name="amount" themeColor={themeColor} value="12" rightIcon="calendar" errorText="Amount is Required" />
    );
    // A null surface means no wrapper at all, which is the case of a field on an ordinary page.
    render(surface ? <FieldSurface theme={surface}>{field}</FieldSurface> : field);
    expect(colorOf(screen.getByText('Amount').props.style)).toBe(ink);
    expect(colorOf(screen.getByTestId('form.amount').props.style)).toBe(ink);
    // The placeholder and error colours follow from the expected ink: white stands for the light
    // set, anything else for the dark one.
    const light = ink === colors.white;
    expect(screen.getByTestId('form.amount').props.placeholderTextColor).toBe(fieldInk[light ? 'light' : 'dark'].placeholder);
    expect(colorOf(screen.getByText('Amount is Required').props.style)).toBe(fieldInk[light ? 'light' : 'dark'].error);
  });

  it('reaches the switch and its lines too', () => {
    render(
      <FieldSurface theme="light">
        <SimpleSwitch label="Remember me" helperText="On this phone only" />
      </FieldSurface>,
    );
    expect(colorOf(screen.getByText('Remember me').props.style)).toBe(colors.white);
    expect(colorOf(screen.getByText('On this phone only').props.style)).toBe(colors.white);
  });
});
