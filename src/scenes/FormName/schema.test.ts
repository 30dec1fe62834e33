/*
 * Runs the schema on sample names and compares the resulting message.
 */
import { NAME_INVALID, NAME_REQUIRED, validateForm } from './schema';

/**
 * Yup rejects on a failed check, so the message is read in the catch; undefined means the name
 * passed.
 */
const messageFor = async (name: string) => {
  try {
    await validateForm.validate({ name });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the full-name check', () => {
  it.each([
    ['two words', 'Maria Silva', undefined],
    ['one word', 'Maria', NAME_INVALID],
    ['one word between blanks', '  Maria  ', NAME_INVALID],
    ['nothing', '', NAME_REQUIRED],
  ])('%s', async (_case, name, message) => {
    expect(await messageFor(name)).toBe(message);
  });
});
