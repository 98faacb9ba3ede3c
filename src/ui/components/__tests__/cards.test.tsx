/*
 * Checks the card pieces: the footer with its status and overflow menu, the swipeable row, the
 * table frame and the text parts. The menu tests share one path: render with some handlers, press
 * the trigger through openMenu, read the entries with menuLabels, then press an entry and see
 * which mock ran. The remaining tests look at drawn texts, colours and line counts. Colours are
 * compared with the theme constants, so a palette change does not break them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, textShades } from '../../../foundation/theme';
import { CardBodyText } from '../cards/CardBodyText';
import { CardFooter } from '../cards/CardFooter';
import { CardHeader } from '../cards/CardHeader';
import { ListSwipeable } from '../cards/ListSwipeable';
import { Table } from '../cards/Table';
import { TextDark, TextLight } from '../cards/Texts';

/**
 * Throws when the trigger is absent, so a test that expects no trigger must query for it directly.
 */
const openMenu = () => fireEvent.press(screen.getByLabelText('More options menu'));
/**
 * Needs an open menu, since getByTestId throws on a closed one. The search is limited to the menu
 * so that the status or row text cannot slip into the list. Within an entry, getByText(/.+/)
 * insists on exactly one non-empty text, whose children prop is the label itself.
 */
const menuLabels = () =>
  within(screen.getByTestId('kit.menu'))
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/.+/).props.children);

describe('CardFooter', () => {
  it('offers only the given actions, in the fixed order, and a choice calls its own handler', () => {
    const onPressEdit = jest.fn();
    const onPressView = jest.fn();
    const onPressDelete = jest.fn();
    // The handlers are passed as delete, view, edit, yet the menu must read Edit, View, Delete:
    // the order belongs to the menu and not to the caller.
    render(<CardFooter status="DRAFT" withMenu onPressDelete={onPressDelete} onPressView={onPressView} onPressEdit={onPressEdit} />);
    openMenu();
    expect(menuLabels()).toEqual(['Edit', 'View', 'Delete']);
    fireEvent.press(screen.getByText('View'));
    expect(onPressView).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without parameters, so the press event must
    // not leak into the handler.
    expect(onPressView).toHaveBeenCalledWith();
    expect(onPressEdit).not.toHaveBeenCalled();
    expect(onPressDelete).not.toHaveBeenCalled();
    // The menu closes once an entry is chosen.
    expect(screen.queryByTestId('kit.menu')).toBeNull();
  });

  it('holds all four entries when all four handlers are given', () => {
    const onPressViewDocument = jest.fn();
    render(<CardFooter withMenu onPressViewDocument={onPressViewDocument} onPressDelete={jest.fn()} onPressView={jest.fn()} onPressEdit={jest.fn()} />);
    openMenu();
    expect(menuLabels()).toEqual(['Edit', 'View', 'View Document', 'Delete']);
    fireEvent.press(screen.getByText('View Document'));
    expect(onPressViewDocument).toHaveBeenCalledTimes(1);
  });

  // The trigger depends on withMenu and not on the number of entries. menuLabels returning [] also
  // proves that the menu container was drawn, because its lookup would throw otherwise.
  it('shows the trigger with withMenu even with no handler, and the menu opens empty', () => {
    render(<CardFooter status="Approved" withMenu />);
    openMenu();
    expect(menuLabels()).toEqual([]);
  });

  it('shows no trigger without withMenu, whatever the handlers', () => {
    render(<CardFooter status="DRAFT" onPressEdit={jest.fn()} onPressView={jest.fn()} />);
    expect(screen.queryByLabelText('More options menu')).toBeNull();
  });

  // Columns are status, approved glyph and colour. The glyph goes with "Approved" and "APPROVE",
  // while "Active" shares their colour without it. "Waiting for Approval" must stay dark and
  // without glyph, so matching on a fragment such as "Approv" would break that row.
  it.each([
    ['Approved', true, textShades.success],
    ['APPROVE', true, textShades.success],
    ['Active', false, textShades.success],
    ['Reject', false, colors.error],
    ['Rejected', false, colors.error],
    ['Cancelled', false, colors.error],
    ['REJECT', false, colors.error],
    ['DRAFT', false, colors.textDark],
    ['Waiting for Approval', false, colors.textDark],
  ])('status %s: check glyph %s, colour %s', (status, glyph, colour) => {
    render(<CardFooter status={status} />);
    expect(screen.getByText(status)).toHaveStyle({ color: colour, fontWeight: 'bold', fontStyle: 'italic', fontSize: 16 });
    // Turns "found or not" into a boolean, so the same line serves the rows with and without the
    // glyph.
    expect(screen.queryByTestId('kit.card.approved') !== null).toBe(glyph);
  });

  // The same words take other colours under statusColoring: "Active" is oceanGreen for record and
  // dark for plain, and "Approved" loses both its success colour and its badge. The `as const`
  // keeps "record" and "plain" as literal types; widened to string they would not fit a prop typed
  // as a union of literals.
  it.each([
    ['record', 'Active', textShades.oceanGreen],
    ['record', 'Approved', colors.textDark],
    ['record', 'Inactive', colors.textDark],
    ['plain', 'Active', colors.textDark],
    ['plain', 'Approved', colors.textDark],
  ] as const)('a %s status %s shows in %s, without the approved badge', (coloring, status, colour) => {
    render(<CardFooter status={status} statusColoring={coloring} />);
    expect(screen.getByText(status)).toHaveStyle({ color: colour, fontWeight: 'bold', fontStyle: 'italic' });
    expect(screen.queryByTestId('kit.card.approved')).toBeNull();
  });
});

describe('ListSwipeable', () => {
  // Unlike CardFooter, the row has no withMenu switch: its handlers alone decide whether a trigger
  // is drawn.
  it('shows no trigger when no handler is given', () => {
    render(<ListSwipeable content={<Text>KTP.pdf</Text>} />);
    expect(screen.getByText('KTP.pdf')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More options menu')).toBeNull();
  });

  it('with only onPressDelete holds "Delete" alone', () => {
    const onPressDelete = jest.fn();
    render(<ListSwipeable content={<Text>KTP.pdf</Text>} onPressDelete={onPressDelete} />);
    openMenu();
    expect(menuLabels()).toEqual(['Delete']);
    fireEvent.press(screen.getByText('Delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });

  it('a view-mode row (no delete handler) offers only viewing the document', () => {
    const onPressViewDocument = jest.fn();
    render(<ListSwipeable content={<Text>KTP.pdf</Text>} onPressViewDocument={onPressViewDocument} />);
    openMenu();
    expect(menuLabels()).toEqual(['View Document']);
  });

  it('closes the menu on a touch outside without calling anything', () => {
    const onPressDelete = jest.fn();
    render(<ListSwipeable content={<Text>KTP.pdf</Text>} onPressDelete={onPressDelete} />);
    openMenu();
    // The backdrop is the touch area around the menu. Pressing it must close the menu and leave
    // onPressDelete alone, so a stray tap cannot delete a row.
    fireEvent.press(screen.getByTestId('kit.menu.backdrop'));
    expect(screen.queryByTestId('kit.menu')).toBeNull();
    expect(onPressDelete).not.toHaveBeenCalled();
  });
});

describe('Table', () => {
  it('keeps its title and draws no add button without onPressAdd (view mode)', () => {
    render(<Table title="Document" list={<Text>row</Text>} />);
    expect(screen.getByText('Document')).toBeOnTheScreen();
    expect(screen.getByText('row')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit.table.add')).toBeNull();
  });

  it('calls onPressAdd from its round add button', () => {
    const onPressAdd = jest.fn();
    // A null list is accepted, and the add button does not depend on there being rows.
    render(<Table title="Document" onPressAdd={onPressAdd} list={null} />);
    fireEvent.press(screen.getByTestId('kit.table.add'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });
});

describe('card texts', () => {
  // Once values has entries, value is ignored, hence the query for "ignored" coming back null.
  it('CardBodyText with values draws one line per entry, an empty entry as an empty line', () => {
    render(<CardBodyText label="Last State" value="ignored" values={['HR MANAGER', null]} />);
    expect(screen.getByText('Last State')).toBeOnTheScreen();
    expect(screen.getByText('HR MANAGER')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // The pattern matches an empty text or the state name, but not the label, so two hits mean one
    // line for each of the two entries. The null entry is the second hit, and its minHeight of 18
    // keeps the blank line from collapsing.
    const lines = screen.getAllByText(/^$|HR MANAGER/);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toHaveStyle({ minHeight: 18 });
  });

  // An empty array counts as no values and falls back to value. With value missing as well, one
  // empty text is still drawn, so the field keeps its line under the label.
  it('CardBodyText with empty values draws value, also an empty one', () => {
    const view = render(<CardBodyText label="Type" value="ANNUAL LEAVE" values={[]} />);
    expect(screen.getByText('ANNUAL LEAVE')).toBeOnTheScreen();
    view.rerender(<CardBodyText label="Type" />);
    expect(screen.getAllByText(/^$/)).toHaveLength(1);
  });

  it('CardHeader draws the subtitle only when it is not empty', () => {
    const view = render(<CardHeader title="REQ-001" info="01-02-2025" />);
    expect(screen.getByText('REQ-001')).toBeOnTheScreen();
    expect(screen.getByText('01-02-2025')).toBeOnTheScreen();
    expect(screen.getAllByText(/.*/)).toHaveLength(2);
    view.rerender(<CardHeader title="REQ-001" subtitle="Annual" info="01-02-2025" />);
    expect(screen.getByText('Annual')).toBeOnTheScreen();
  });

  it('TextDark and TextLight draw their label in their colour', () => {
    render(
      <>
        <TextDark label="dark" />
        <TextLight label="light" />
      </>,
    );
    expect(screen.getByText('dark')).toHaveStyle({ color: colors.textDark });
    expect(screen.getByText('light')).toHaveStyle({ color: colors.textLight });
  });
});
