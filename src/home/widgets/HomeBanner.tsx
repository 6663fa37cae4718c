/**
 * The home tab's banner carousel: looping, turning every 3.5 s, page dots; a tap opens the banner's
 * page for the user. It is drawn only after the first frame, so the home list lays out first.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { APP_CODE } from '../../core/globals';
import { openUserPage } from '../../core/links/openUserPage';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { BannerRecord } from '../homeRecords';

export const BANNER_TURN_MS = 3500;

const openBannerPage = (url: string, user: UserRecord): void => {
  openUserPage(url, { record: user });
};

export interface HomeBannerProps {
  data: readonly BannerRecord[];
  userInfo: UserRecord;
  /** Opens the banner's page for the user; default: the page rule of every server-given address. */
  onOpen?: (url: string, user: UserRecord) => void;
}

/** The banner a tap opens, or null for one without a page. */
export function bannerPage(banner: BannerRecord): string | null {
  return typeof banner.url === 'string' && banner.url !== '' ? banner.url : null;
}

export function HomeBanner({
  data,
  userInfo,
  onOpen = openBannerPage,
}: HomeBannerProps): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const [current, setCurrent] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  const width = pxToDp(686);
  const count = data.length;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!ready || count === 0) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      // Back to the first slide without running through the others.
      scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [ready, count, width]);

  if (!ready || count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at < 0 || at >= count || at === shown.current) return;
    shown.current = at;
    setCurrent(at);
  };
  const open = (banner: BannerRecord): void => {
    const page = bannerPage(banner);
    if (page) onOpen(page, userInfo);
  };

  return (
    <View style={[styles.strip, { backgroundColor: APP_CODE === '26' ? '#FBFBFB' : '#FFFFFF' }]}>
      <View style={[styles.frame, { width }]}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {data.map((banner, index) => (
            <Pressable
              // Banners are a short list that only changes with the home data.
              key={`${index}:${banner.picture ?? ''}`}
              testID={`home-banner-${index}`}
              onPress={() => open(banner)}
            >
              <CachedImageView
                source={banner.picture ? { uri: banner.picture } : null}
                width={width}
                height={pxToDp(210)}
                resizeMode="cover"
                default
                imageStyle={styles.picture}
                placeholderViewStyle={styles.picture}
              />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {data.map((banner, index) => (
            <View
              key={`${index}:${banner.picture ?? ''}`}
              testID={`home-banner-dot-${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, { backgroundColor: index === current ? '#1181F3' : '#FFFFFF' }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingTop: pxToDp(32) },
  frame: { height: pxToDp(210), borderRadius: pxToDp(16), overflow: 'hidden' },
  picture: { borderRadius: pxToDp(16) },
  dots: {
    position: 'absolute',
    bottom: pxToDp(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: pxToDp(20), height: pxToDp(8), borderRadius: pxToDp(4), marginHorizontal: pxToDp(4) },
});
