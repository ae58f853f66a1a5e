/** One provider per key, made on first use and kept with the family. */
export function providerFamily<K, P>(create: (key: K) => P): (key: K) => P {
  const members = new Map<K, P>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
}
