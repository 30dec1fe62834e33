/*
 * Runs phone strings through the form's schema and compares the message that comes back, with
 * undefined standing for a number that passes.
 */
import { validateForm, WRONG_NUMBER } from './schema';

/**
 * yup rejects on a bad value, so the message is read from the caught error.
 */
const messageFor = async (phone: string) => {
  try {
    await validateForm.validate({ phone });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the phone check', () => {
  it.each([
    ['eleven digits, the third a 9', '85988887777', undefined],
    ['the third digit an 8', '85888887777', WRONG_NUMBER],
    ['ten digits', '8598888777', WRONG_NUMBER],
    // Too short comes first, so an empty field shows the same message.
    ['an empty field', '', WRONG_NUMBER],
  ])('%s', async (_case, phone, message) => {
    expect(await messageFor(phone)).toBe(message);
  });
});
