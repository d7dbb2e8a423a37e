/** Runs a task on the next turn of the event loop. */
export const nextTurn = (task: () => void) => {
  setTimeout(task, 0);
};
