/** A picked member as the markup reads it. */
export interface MentionedMember {
  userId?: number;
  name?: string;
}

export interface MarkedText {
  text: string;
  userIds: number[];
}

/**
 * Every "@name" of a picked member becomes "{{userId}}". Longer names go first, so "@Joan" stays
 * whole beside a picked "Jo", and a shorter name counts only where it still stands afterwards.
 * `userIds` follow the pick order, one entry per pick whose mention was found (repeats kept).
 */
export function mentionMarkup(text: string, members: readonly MentionedMember[]): MarkedText {
  const firstIdByName = new Map<string, number>();
  for (const member of members) {
    if (member.userId === undefined || !member.name || firstIdByName.has(member.name)) continue;
    firstIdByName.set(member.name, member.userId);
  }
  // A stable sort keeps pick order among names of one length.
  const names = [...firstIdByName.keys()].sort((a, b) => b.length - a.length);
  const found = new Set<string>();
  let marked = text;
  for (const name of names) {
    const tag = `@${name}`;
    if (!marked.includes(tag)) continue;
    found.add(name);
    marked = marked.replaceAll(tag, `{{${firstIdByName.get(name)}}}`);
  }
  const userIds = members.flatMap((member) => (member.userId !== undefined && member.name && found.has(member.name) ? [member.userId] : []));
  return { text: marked, userIds };
}
