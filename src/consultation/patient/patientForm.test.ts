/*
 * Tests the patient form's functions without rendering a screen: the profile fill, the SUBMIT
 * checks, typing and the record that is sent. The SUBMIT rows start from one complete set of
 * values, change a few fields and run checkedForm and then fieldMessages, the same path the screen
 * takes. They compare the full list of messages, so an unexpected extra message fails a row as
 * surely as a missing one.
 */
import { OCNEW } from '../../core/text';
import { blankForm, checkedForm, fieldMessages, othersForm, preAssessmentOf, prefilledForm, typedInto, type PatientValues } from './patientForm';

/**
 * Must pass each check by itself, or its own messages would turn up in the rows built on it; the
 * 'a complete form' row confirms this.
 */
const filled: PatientValues = {
  firstName: 'Asha',
  lastName: 'Rao',
  age: '34',
  gender: 'Female',
  mobileNumber: '9876543210',
  emailId: 'asha@example.com',
  medicalComplaint: 'Fever since Monday',
};

describe('the profile fill', () => {
  it.each([
    ['a "+91" prefix is dropped', { phoneNumber: '+919876543210' }, 'mobileNumber', '9876543210'],
    ['"+91" inside the number stays', { phoneNumber: '98+91765432' }, 'mobileNumber', '98+91765432'],
    ['age 0 reads empty', { age: 0 }, 'age', ''],
    ['a numeric age becomes text', { age: 41 }, 'age', '41'],
    ['the first name is trimmed', { firstName: '  Asha ' }, 'firstName', 'Asha'],
    ['a gender outside the options is kept', { gender: 'FEMALE' }, 'gender', 'FEMALE'],
    ['the e-mail comes from emailAddress', { emailAddress: 'a@b.in' }, 'emailId', 'a@b.in'],
    ['missing fields are empty', {}, 'lastName', ''],
  ] as const)('%s', (_label, profile, field, value) => {
    // toBe compares strictly, so age 41 has to come out as the text '41'.
    expect(prefilledForm(profile, '').values[field]).toBe(value);
  });

  it('keeps the complaint typed so far, for Self and for Others', () => {
    expect(prefilledForm({ firstName: 'Asha' }, 'cough').values.medicalComplaint).toBe('cough');
    // Spreading a blank form makes the test assert that the other fields are empty as well.
    expect(othersForm('cough').values).toEqual({ ...blankForm().values, medicalComplaint: 'cough' });
  });
});

describe('SUBMIT checks', () => {
  const submit = (changes: Partial<PatientValues>) => {
    // The flags come from a blank form, so no earlier invalid mark can carry into a row through an
    // empty field.
    const { form, ready } = checkedForm({ ...blankForm(), values: { ...filled, ...changes } });
    // Object.values follows the key order of fieldMessages, so a row with several messages must
    // list them in that order: first name, age, gender, mobile number.
    const shown = Object.values(fieldMessages(form)).filter((message): message is string => message !== null);
    return { ready, shown };
  };

  it.each([
    ['a complete form', {}, []],
    ['Others on the emptied form', { ...othersForm('cough').values }, [OCNEW.fnameErrorTxt, OCNEW.ageErrorTxt, OCNEW.genderErrorTxt, OCNEW.mobErrorText]],
    ['a two-letter first name', { firstName: 'As' }, [OCNEW.validFname]],
    ['a first name with a digit', { firstName: 'Asha2' }, [OCNEW.validFname]],
    ['a last name with an apostrophe', { lastName: "D'Souza" }, [OCNEW.validLname]],
    ['a last name with a digit', { lastName: 'Rao1' }, [OCNEW.validLname]],
    ['an age with a letter', { age: '3a' }, [OCNEW.validAge]],
    ['a phone starting with 3', { mobileNumber: '3876543210' }, [OCNEW.validMobile]],
    ['a nine-digit phone', { mobileNumber: '987654321' }, [OCNEW.validMobile]],
    ['a bad e-mail', { emailId: 'asha@' }, [OCNEW.validEmail]],
    ['no complaint', { medicalComplaint: '' }, [OCNEW.complainErrorTxt]],
    ['empty optional fields', { lastName: '', emailId: '' }, []],
  ])('%s', (_label, changes, messages) => {
    const { ready, shown } = submit(changes);
    expect(shown).toEqual(messages);
    // Ties the two results together: the form is ready exactly when no message is expected.
    expect(ready).toBe(messages.length === 0);
  });

  it('typing clears the field\'s message and keeps to the field\'s limit', () => {
    // Checking a blank form raises the five empty flags, so the nulls expected below show that
    // typing cleared them.
    const { form } = checkedForm(blankForm());
    // The phone text has 14 characters and is cut to 10; the age has 4 and is cut to 3.
    const typed = typedInto(typedInto(form, 'mobileNumber', '98765432101234'), 'age', '1234');
    const messages = fieldMessages(typed);
    expect([typed.values.mobileNumber, typed.values.age, messages.mobileNumber, messages.age]).toEqual(['9876543210', '123', null, null]);
    // The first name was not typed into, so its flag must still stand.
    expect(messages.firstName).toBe(OCNEW.fnameErrorTxt);
  });
});

it('sends the details under the backend\'s keys in its order, empty optional fields as empty texts', () => {
  const sent = preAssessmentOf({ ...filled, lastName: '', emailId: '' });
  // Comparing entries as a list checks the key order too; toEqual on the objects themselves would
  // ignore it.
  expect(Object.entries(sent)).toEqual([
    ['firstName', 'Asha'],
    ['lastName', ''],
    ['emailAddress', ''],
    ['age', '34'],
    ['gender', 'Female'],
    ['medicalComplaint', 'Fever since Monday'],
    ['phoneNumber', '9876543210'],
  ]);
});
