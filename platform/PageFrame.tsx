import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isPointTime } from './pageMessages';
import type { PageFrameProps } from './PageFrame.types';

// A page given as text, in the phone's web view. It may load its own text and nothing else:
// every other navigation, in the page or in a frame of it, is refused.
const PAGE_ORIGINS = ['about:blank', 'about:srcdoc'];
const BASE_URL = 'web/';

const isPageItself = ({ url }: ShouldStartLoadRequest) =>
  url === 'about:blank' || url === 'about:srcdoc' || url.endsWith(BASE_URL);

export default function PageFrame({ page, onPointTime, title, style, testID }: PageFrameProps) {
  // The same text keeps the same source record, so the web view leaves its page alone.
  const source = useMemo(() => ({ html: page, baseUrl: BASE_URL }), [page]);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isPointTime(nativeEvent.data)) onPointTime?.(nativeEvent.data);
  };
  return (
    <View style={style} testID={testID}>
      <WebView
        source={source}
        originWhitelist={PAGE_ORIGINS}
        onShouldStartLoadWithRequest={isPageItself}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        automaticallyAdjustContentInsets
        onMessage={onMessage}
        accessibilityLabel={title}
        style={style}
      />
    </View>
  );
}
