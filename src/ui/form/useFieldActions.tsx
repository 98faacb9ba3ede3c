import { useRef, useState } from 'react';

import { AMOUNT_MSG, amountDraft, amountRefusal, checkChangeText, isUnfinishedAmount, sameAmount } from './boxRules';
import { SelectList } from './SelectList';
import { comboChangeFor, isPickField, isReadOnly, type ComboChange, type SelectOption } from './selectRules';
import { useUnfinishedAmount } from './unfinishedAmounts';

export interface FieldActionsInput {
  name: string;
  /** The field's name for a screen reader, which its option list is named after. */
  label?: string;
  accessibilityLabel?: string;
  /** The testID the field's parts are named after. */
  id: string;
  type?: string | null;
  disabled?: boolean;
  typeField?: string | null;
  box?: string | null;
  typeInputCase?: string | null;
  /** The text the caller gives the field to show. */
  shown: string;
  bizparData?: readonly SelectOption[] | null;
  onChangeText?: (text: string, name: string) => void;
  onRightIconPress?: () => void;
  onChangeCombo?: (change: ComboChange) => void;
}

/**
 * What a form field does, however it is drawn: whether it is read only or a pick field, the
 * field button's press (the option list of a drop-down, the caller's action otherwise), typed
 * text passed through the character and case rules (an amount edit that would change the
 * number refused with a field error, `refusal`, until the next edit is taken), the text to show
 * (`shown`: an amount's own grouping while its last group of thousands is being typed, as typed,
 * and refused when the field is left or its form saved before it is complete), and the
 * drop-down's option list.
 */
export function useFieldActions(p: FieldActionsInput) {
  const [listOpen, setListOpen] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [draft, setDraft] = useState<string | null>(null);
  const afterRefusedMark = useRef(false);
  const readOnly = isReadOnly(p.type, p.disabled);
  const pick = isPickField(p.typeField);
  const amount = p.box === 'onlyNumberDecimal';
  // The draft shows only while the caller still holds its number (a value set anew drops it).
  const shown = amount && draft !== null && sameAmount(draft, p.shown) ? draft : p.shown;
  const unfinished = amount && !readOnly && isUnfinishedAmount(shown);
  useUnfinishedAmount(unfinished, () => setRefusal(AMOUNT_MSG.decimal));

  const pressAction = () => {
    if (readOnly) return;
    if (p.typeField === 'ddl') setListOpen(true);
    else p.onRightIconPress?.();
  };

  const handleText = (text: string) => {
    const refused = amount ? amountRefusal(text ?? '', shown, afterRefusedMark.current) : null;
    afterRefusedMark.current = refused === AMOUNT_MSG.decimal;
    if (refused) return setRefusal(refused);
    const reported = checkChangeText(text, p.box, p.typeInputCase);
    if (reported === null) return;
    setRefusal(null);
    if (amount) setDraft(amountDraft(text, shown));
    p.onChangeText?.(reported, p.name);
  };

  /**
   * Leaving the field ends an edit: digits typed after coming back are a new number, and an
   * amount whose last group of thousands is unfinished ("1.5") is refused as it stands.
   */
  const endEdit = () => {
    afterRefusedMark.current = false;
    if (unfinished) setRefusal(AMOUNT_MSG.decimal);
  };

  const selectList =
    p.typeField === 'ddl' ? (
      <SelectList
        visible={listOpen && !readOnly}
        options={p.bizparData ?? []}
        onSelect={(chosen) => {
          setListOpen(false);
          p.onChangeCombo?.(comboChangeFor(p.name, chosen, p.bizparData));
        }}
        onClose={() => setListOpen(false)}
        label={p.accessibilityLabel ?? p.label}
        testID={`${p.id}.select`}
      />
    ) : null;

  return { readOnly, pick, pressAction, handleText, endEdit, selectList, refusal, shown };
}
