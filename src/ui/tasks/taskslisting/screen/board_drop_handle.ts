import { registerTestHandle } from '../../../../base/platform/test_handle';
import { dropColumn, dropTask, type BoardDropDeps } from './board_drop_rules';

let current: BoardDropDeps | undefined;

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
    const deps = current;
    const task = deps && taskAt(deps, taskId);
    if (!deps || !task) return false;
    const card = cardPosition === undefined || cardPosition === null ? undefined : { position: cardPosition, taskId: deps.columnAt(columnPosition)?.tasklist?.[cardPosition]?.id };
    await dropTask(deps, task, columnPosition, card);
    return true;
  },
  async dropColumn(fromPosition: number, toPosition: number): Promise<boolean> {
    const deps = current;
    const column = deps?.columnAt(fromPosition);
    if (!deps || !column) return false;
    await dropColumn(deps, column, toPosition);
    return true;
  },
};

/** The shown board's drops, for `__vantorraTest.board`; returns the removal. */
export function registerBoardDrops(deps: BoardDropDeps): () => void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return () => {};
  current = deps;
  registerTestHandle('board', boardControl);
  return () => {
    if (current === deps) current = undefined;
  };
}
