/** The launch-news record the home screen left in storage, read once after mount. */
import { useEffect, useState } from 'react';

import { KeyValue } from '../../../platform/KeyValue';
import { LAUNCH_NEWS_KEY, parseLaunchNews, type LaunchNews } from '../../../kit/launchNews';

export function useLaunchNews(): LaunchNews | undefined {
  const [launchNews, setLaunchNews] = useState<LaunchNews>();
  useEffect(() => {
    let live = true;
    KeyValue.getItem(LAUNCH_NEWS_KEY).then(
      (text) => {
        const news = parseLaunchNews(text);
        if (live && news) setLaunchNews(news);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return launchNews;
}
