interface WithUid {
  uid: string;
}

/** The element after `item` in `list`; nothing for the last one, or when `item` is not in the list. */
export function getNextItem<T extends WithUid>(item: WithUid | undefined, list: readonly T[]): T | undefined {
  if (!item) return undefined;
  const index = list.findIndex((element) => element.uid === item.uid);
  return index < 0 ? undefined : list[index + 1];
}

/** The element before `item` in `list`; nothing for the first one, or when `item` is not in the list. */
export function getPreviousItem<T extends WithUid>(item: WithUid | undefined, list: readonly T[]): T | undefined {
  if (!item) return undefined;
  const index = list.findIndex((element) => element.uid === item.uid);
  return index <= 0 ? undefined : list[index - 1];
}
