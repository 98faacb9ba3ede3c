/*
 * Renders the request header and the stepper without a store or gateway, since both depend on
 * their props alone. The header cases check which button appears and that a press reaches just the
 * matching handler. The stepper cases compare the drawn styles and spoken names with the theme's
 * colours and fixed sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderInfo, Stepper } from '..';
import { colors, textShades } from '../../../foundation/theme';

describe('HeaderInfo', () => {
  it('creating a request without a quota shows nothing and takes no height', () => {
    const { toJSON } = render(<HeaderInfo formType="create" quotaInfo={false} />);
    // A null tree proves that even the padded row is gone; an empty row would still take up its
    // vertical padding.
    expect(toJSON()).toBeNull();
  });

  it('creating a request with a quota offers "See Quota", which calls onPressQuota', () => {
    const onPressQuota = jest.fn();
    const onPressHistory = jest.fn();
    // Both handlers are passed so that a mix-up between the two buttons would show.
    render(<HeaderInfo formType="create" quotaInfo onPressQuota={onPressQuota} onPressHistory={onPressHistory} />);
    expect(screen.queryByText('See History')).toBeNull();
    fireEvent.press(screen.getByText('See Quota'));
    expect(onPressQuota).toHaveBeenCalledTimes(1);
    expect(onPressHistory).not.toHaveBeenCalled();
  });

  it.each(['view', 'edit'])('in %s mode it offers "See History" whatever quotaInfo says', (formType) => {
    const onPressHistory = jest.fn();
    render(<HeaderInfo formType={formType} quotaInfo onPressHistory={onPressHistory} />);
    expect(screen.queryByText('See Quota')).toBeNull();
    fireEvent.press(screen.getByText('See History'));
    expect(onPressHistory).toHaveBeenCalledTimes(1);
  });

  it('a press without a handler does nothing', () => {
    render(<HeaderInfo formType="view" />);
    // `OutlineButton` wraps the handler in an optional call, so the press still runs a function
    // when none was given.
    expect(() => fireEvent.press(screen.getByText('See History'))).not.toThrow();
  });
});

describe('Stepper', () => {
  const circle = (i: number) => screen.getByTestId(`headers.stepper.step.${i}`);
  // Merges a nested style list into one object, with later entries winning as they do on screen.
  // Falsy entries from conditional styles are dropped first.
  const flat = (el: { props: { [key: string]: unknown } }) => Object.assign({}, ...[el.props.style].flat(3).filter(Boolean));

  // Each row gives the current step and the state expected of each circle, in order.
  it.each([
    [0, ['current', 'todo']],
    [1, ['done', 'current']],
  ])('with current step %d', (currentStep, states) => {
    render(<Stepper labels={['Employee Data', 'Document']} stepCount={2} currentStep={currentStep} />);
    states.forEach((state, i) => {
      const style = flat(circle(i));
      expect(style.width).toBe(state === 'current' ? 30 : 25);
      expect(style.borderWidth).toBe(3);
      expect(style.backgroundColor).toBe(state === 'done' ? colors.lightBlue : colors.white);
      expect(style.borderColor).toBe(state === 'todo' ? colors.border : colors.lightBlue);
      const label = screen.getByTestId(`headers.stepper.label.${i}`);
      expect(flat(label)).toMatchObject({ fontSize: 13, color: state === 'current' ? textShades.lightBlue : colors.textLight });
      // A step still to come has no state word, so the trailing comma is cut off: with current
      // step 0, the second one is expected as "Step 2 of 2, Document".
      expect(screen.getByLabelText(`Step ${i + 1} of 2, ${['Employee Data', 'Document'][i]}, ${state === 'todo' ? '' : state}`.replace(/, $/, ''))).toBeTruthy();
    });
    expect(screen.getByText('Employee Data')).toBeTruthy();
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws nothing without steps', () => {
    expect(render(<Stepper />).toJSON()).toBeNull();
  });
});
