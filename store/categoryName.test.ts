import { fitCategoryName } from './categoryName';

describe('fitting a typed name to the stored table', () => {
  test.each<[string, string, string | undefined]>([
    ['', '', undefined],
    ['  ', '  ', undefined],
    ['a'.repeat(20), 'a'.repeat(20), undefined],
    ['a'.repeat(21), 'a'.repeat(20), 'Name must be less than 20 characters'],
    // A pasted text that would end in half of a two-unit character loses that half too.
    [`${'a'.repeat(19)}🏃x`, 'a'.repeat(19), 'Name must be less than 20 characters'],
  ])('%j holds %j', (text, name, message) => {
    expect(fitCategoryName(text)).toEqual(message ? { name, message } : { name });
  });
});
