import type { WatchLeavingWindow } from './leavingWindow.types';

// In the browser a view is an element, and the window reports it leaving the screen itself.
export const watchLeavingWindow: WatchLeavingWindow = (element, onLeave) => {
  if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) return () => {};
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.intersectionRatio < 1)) onLeave();
    },
    { threshold: 1 },
  );
  observer.observe(element);
  return () => observer.disconnect();
};
