/*
 * Checks the birth date and name fields by typing into them as a user would, then the two helpers
 * that judge and trim names. The fields keep no text of their own, so two small wrappers hold the
 * state and pass each change back in. Without them a typed value would never return as a prop, and
 * neither the warning nor the second name could be checked.
 */
import { useState } from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthdateField, NameFields, type Names, namesGiven, trimmedNames } from './IdentityFields';

const WARNING = 'Date de naissance invalide';
const HINT = 'Format JJ/MM/AAAA';

/**
 * Starts empty, so the hint shows and no warning does until a test types something.
 */
function Birthdate() {
  const [value, setValue] = useState('');
  return (
    <BirthdateField
      value={value}
      onChangeText={setValue}
      placeholder="Date de naissance"
      warning={WARNING}
      hint={HINT}
      testID="form.birthdate"
    />
  );
}

/**
 * Both names live in one object. Each field reports the whole object with its own part replaced,
 * so typing the first name must keep the last name typed before it.
 */
function NamesForm({ onSubmitFirstname }: { onSubmitFirstname?: () => void }) {
  const [names, setNames] = useState<Names>({ lastname: '', firstname: '' });
  return (
    <NameFields
      names={names}
      onChange={setNames}
      placeholders={{ lastname: 'Nom', firstname: 'Prénom' }}
      onSubmitFirstname={onSubmitFirstname}
      testID="form"
    />
  );
}

describe('the birth date', () => {
  // Judged once longer than seven characters: "01/13/1" is left alone, "01/13/19" is flagged.
  it.each([
    ['a date still being typed', '01131', false],
    ['an impossible date of eight characters', '011319', true],
    ['an impossible full date', '01131990', true],
    ['a valid date', '01041990', false],
  ])('%s (%s): warned %p', async (_case, typed, warned) => {
    await render(<Birthdate />);
    // Only digits are typed; the field's date mask adds the slashes, so "011319" is judged as
    // "01/13/19", eight characters long. The input itself has the test id of the form field
    // followed by ".field".
    await fireEvent.changeText(screen.getByTestId('form.birthdate.field'), typed);
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
    // The hint stands in the warning's place.
    expect(screen.queryByTestId('form.birthdateHint') !== null).toBe(!warned);
  });

  it('gives its hint back once the warned date is put right', async () => {
    await render(<Birthdate />);
    const field = screen.getByTestId('form.birthdate.field');
    await fireEvent.changeText(field, '011319');
    // The second text replaces the first one whole. Its value, 01/04/1990, is valid, so the
    // warning must go and the hint must be mounted again.
    await fireEvent.changeText(field, '01041990');
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.getByTestId('form.birthdateHint')).toHaveTextContent(HINT);
  });
});

describe('the names', () => {
  it('reports both names as typed, and the return key of the first name goes on to the next field', async () => {
    const next = jest.fn();
    await render(<NamesForm onSubmitFirstname={next} />);
    await fireEvent.changeText(screen.getByTestId('form.lastname.field'), ' Martin ');
    await fireEvent.changeText(screen.getByTestId('form.firstname.field'), 'Léo');
    // The spaces around the name must survive typing; they are removed only when the names are
    // sent.
    expect(screen.getByTestId('form.lastname.field')).toHaveDisplayValue(' Martin ');
    expect(screen.getByTestId('form.firstname.field')).toHaveDisplayValue('Léo');
    await fireEvent(screen.getByTestId('form.firstname.field'), 'submitEditing');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both names', { lastname: ' Martin ', firstname: 'Léo ' }, true],
    ['a last name of spaces only', { lastname: '  ', firstname: 'Léo' }, false],
    ['no first name', { lastname: 'Martin', firstname: '' }, false],
  ])('%s: %j given is %p', (_case, names, given) => {
    expect(namesGiven(names)).toBe(given);
  });

  it('sends the names without the spaces around them', () => {
    expect(trimmedNames({ lastname: ' Martin ', firstname: ' Léo' })).toEqual({
      lastname: 'Martin',
      firstname: 'Léo',
    });
  });
});
