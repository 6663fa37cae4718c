/**
 * The home tab's banner carousel on the platform's paging scroll view: looping forwards, turning every
 * 3.5 s, page dots; a tap opens the banner's page for the user. A swipe starts the 3.5 s anew; one
 * picture does not turn. It is drawn only after the first frame, so the home list lays out first.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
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
import { bannerSlideCount, nextSlide, slideAtOffset, turnsAutomatically } from './bannerTurn';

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

function HomeBannerView({
  data,
  userInfo,
  onOpen = openBannerPage,
}: HomeBannerProps): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const [current, setCurrent] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** The picture whose dot is lit, and the slide the pager was last sent to. */
  const shown = useRef(0);
  const sentTo = useRef(0);
  const width = pxToDp(686);
  const count = data.length;

  useEffect(() => {
    const frame = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(frame);
  }, []);

  const show = useCallback((picture: number): void => {
    if (picture === shown.current) return;
    shown.current = picture;
    setCurrent(picture);
  }, []);

  const stopTurning = useCallback((): void => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTurning = useCallback((): void => {
    stopTurning();
    if (!turnsAutomatically(count)) return;
    timer.current = setInterval(() => {
      const slide = nextSlide(shown.current, count);
      sentTo.current = slide;
      show(slide === count ? 0 : slide);
      scroll.current?.scrollTo({ x: slide * width, animated: true });
    }, BANNER_TURN_MS);
  }, [count, width, show, stopTurning]);

  useEffect(() => {
    if (!ready) return undefined;
    startTurning();
    return stopTurning;
  }, [ready, startTurning, stopTurning]);

  if (!ready || count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const at = slideAtOffset(x, width, count);
    if (!at) return;
    show(at.picture);
    if (at.wrap) {
      // Settled on the copy of the first picture: stand on the first itself, unseen.
      sentTo.current = 0;
      scroll.current?.scrollTo({ x: 0, animated: false });
      return;
    }
    const settled = Math.abs(x - at.picture * width) < 1;
    if (settled && at.picture !== sentTo.current) {
      // The user moved the banner: the next turn comes a full interval later.
      sentTo.current = at.picture;
      startTurning();
    }
  };
  const open = (banner: BannerRecord): void => {
    const page = bannerPage(banner);
    if (page) onOpen(page, userInfo);
  };
  const slides = bannerSlideCount(count);

  return (
    <View style={[styles.strip, { backgroundColor: APP_CODE === '26' ? '#FBFBFB' : '#FFFFFF' }]}>
      <View style={[styles.frame, { width }]}>
        <ScrollView
          ref={scroll}
          testID="home-banner-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          onScrollBeginDrag={stopTurning}
          onScrollEndDrag={startTurning}
        >
          {Array.from({ length: slides }, (_, slide) => {
            const banner = data[slide % count];
            return (
              <Pressable
                // Banners are a short list that only changes with the home data; the last slide is the
                // copy of the first.
                key={`${slide}:${banner.picture ?? ''}`}
                testID={slide < count ? `home-banner-${slide}` : 'home-banner-copy'}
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
            );
          })}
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

/** Redraws only when the banners, the user or the opener change, not with every home update. */
export const HomeBanner = memo(HomeBannerView);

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
