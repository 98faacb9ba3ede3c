/*
 * Checks what assistive technology is told about tabs, app bar, overlay, buttons and tables.
 * Elements are found by role and accessible name, so a lost label or role fails the lookup itself,
 * and the state matchers then read selected, checked, busy or disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppBar } from '../chrome/AppBar';
import { LoadingIndicator } from '../chrome/LoadingIndicator';
import { TabView } from '../chrome/TabView';
import { KitButton } from '../buttons/KitButton';
import { Table } from '../cards/Table';

// The kit's chrome and buttons as a screen reader hears them: names, roles and states.

describe('tabs', () => {
  it('stand in a tab list, each saying whether it is the one shown', () => {
    const routes = [
      { key: 'trips', title: 'Business Trip' },
      { key: 'settlements', title: 'Need Settlement' },
    ];
    render(<TabView routes={routes} build="onFirstVisit" renderScene={(route) => <Text>{`${route.title} panel`}</Text>} />);
    // A string name has to match in full, so the panel text "Business Trip panel" cannot be taken
    // for the tab.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Business Trip')).toBeSelected();
    expect(tab('Need Settlement')).not.toBeSelected();
    fireEvent.press(tab('Need Settlement'));
    expect(tab('Business Trip')).not.toBeSelected();
    expect(tab('Need Settlement')).toBeSelected();
    // Climbs from one tab towards the root until an ancestor has the tablist role. If none has,
    // the loop ends with null and the check below fails.
    let bar = screen.getByTestId('tabs.trips').parent;
    while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
    expect(bar).toBeTruthy();
  });
});

describe('the app bar', () => {
  it('has its title as a heading and names its glyph buttons; the checkbox says its state', () => {
    const { rerender } = render(<AppBar title="leave request" goBack={() => undefined} isOptions isCheckMarked={false} />);
    // The heading is announced as displayed, so its name is the capitalised "Leave Request" and
    // not the title passed in.
    expect(screen.getByRole('header', { name: 'Leave Request' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
    rerender(<AppBar title="leave request" goBack={() => undefined} isOptions isCheckMarked />);
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeChecked();
  });
});

describe('busy and disabled', () => {
  it('the loading overlay says it is busy; a button says it is busy or disabled', () => {
    render(
      <>
        <LoadingIndicator visible />
        <KitButton label="Save" loading />
        <KitButton label="Submit" disabled />
      </>,
    );
    // toMatchObject compares these two props and ignores the rest of the overlay's props.
    expect(screen.getByLabelText('Loading').props).toMatchObject({ accessibilityRole: 'progressbar', 'aria-busy': true });
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  // Without addLabel the name is "Add " plus the title, which tells apart the "+" buttons of
  // several tables on one screen. A given addLabel replaces the whole name, so "Upload document"
  // gets no "Add" in front.
  it('a table\'s "+" says what it adds', () => {
    render(
      <>
        <Table title="Care Taker" onPressAdd={() => undefined} />
        <Table title="Document" onPressAdd={() => undefined} addLabel="Upload document" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Add Care Taker' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload document' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Care Taker' })).toBeTruthy();
  });
});
