// Stored elements that no record parser may take for a record.
export const NOT_RECORDS: [label: string, value: unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'entry'],
  ['a list', [{ id: '1' }]],
];
