import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { isPointTime, withParentBridge } from './pageMessages';
import type { PageFrameProps } from './PageFrame.types';

// A page given as text, in a sandboxed frame of the web client: its scripts run, but in an
// origin of their own, so the page can reach neither the client's storage nor its document,
// open no window and move no page. It talks to the client only through posted messages, and
// only those from this very frame count.

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' };

export default function PageFrame({ page, onPointTime, title, style, testID }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onPointTime);
  useEffect(() => {
    handler.current = onPointTime;
  }, [onPointTime]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isPointTime(event.data)) return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const srcDoc = useMemo(() => withParentBridge(page, window.location.origin), [page]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        // A new page is a new frame: a frame told a new page while still loading the last one
        // can end up showing the older of the two.
        key: srcDoc,
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title,
        style: FRAME_STYLE,
      })}
    </View>
  );
}
