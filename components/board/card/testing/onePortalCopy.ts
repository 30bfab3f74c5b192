/**
 * The kit's packages each carry a copy of its portal package, and a pop-over
 * drawn through one copy looks for a host provided by another. Until the
 * install holds a single copy, tests that open a pop-over route every copy to
 * the one the kit's provider uses. Import this file before anything else.
 */
const copies = ['adapt', 'popover'] as const;

for (const owner of copies) {
  jest.doMock(`../../../../node_modules/@tamagui/${owner}/node_modules/@tamagui/portal/dist/esm/index.native.js`, () =>
    jest.requireActual('../../../../node_modules/tamagui/node_modules/@tamagui/portal/dist/esm/index.native.js'),
  );
}

export {};
