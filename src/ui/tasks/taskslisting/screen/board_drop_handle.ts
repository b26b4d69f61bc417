import { registerTestHandle } from '../../../../base/platform/test_handle';
import { dropColumn, dropTask, type BoardDropDeps } from './board_drop_rules';

interface BoardDrops {
  deps: BoardDropDeps;
  remount: () => void;
}

let current: BoardDrops | undefined;

function taskAt(deps: BoardDropDeps, taskId: number) {
  for (let c = 0; deps.columnAt(c); c += 1) {
    const task = deps.columnAt(c)?.tasklist?.find((t) => t.id === taskId);
    if (task) return task;
  }
  return undefined;
}

/**
 * End-to-end control: a browser test cannot run every long-press drag, so these drops call the
 * board's own drop handlers. Card drops name the target card's position; none is an empty column.
 */
const boardControl = {
  async dropTask(taskId: number, columnPosition: number, cardPosition?: number): Promise<boolean> {
    const drops = current;
    const task = drops && taskAt(drops.deps, taskId);
    if (!drops || !task) return false;
    const card = cardPosition === undefined || cardPosition === null ? undefined : { position: cardPosition, taskId: drops.deps.columnAt(columnPosition)?.tasklist?.[cardPosition]?.id };
    drops.remount();
    await dropTask(drops.deps, task, columnPosition, card);
    return true;
  },
  async dropColumn(fromPosition: number, toPosition: number): Promise<boolean> {
    const drops = current;
    const column = drops?.deps.columnAt(fromPosition);
    if (!drops || !column) return false;
    drops.remount();
    await dropColumn(drops.deps, column, toPosition);
    return true;
  },
};

/** The shown board's drops, for `__vantorraTest.board`; returns the removal. */
export function registerBoardDrops(drops: BoardDrops): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  current = drops;
  registerTestHandle('board', boardControl);
  return () => {
    if (current === drops) current = undefined;
  };
}
