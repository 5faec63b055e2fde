import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ADVANCE_MS,
  keptPosition,
  nextPosition,
  PICTURE_HEIGHT,
  pictureWidth,
  positionFromScroll,
  SCROLL_RETRY_MS,
} from './carousel';
import { PictureViewer } from './PictureViewer';
import { PositionDots } from './PositionDots';
import { useT } from '../../i18n/i18n';
import { makeStyles } from '../../ui/theme';

export interface PictureStripProps {
  pictures: string[];
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The activity pictures side by side, snapping one at a time. Until the strip is
 * first touched it moves on by one picture every few seconds, back to the first
 * after the last; a tap opens the current picture full screen.
 */
export const PictureStrip = memo(function PictureStrip({ pictures }: PictureStripProps) {
  const t = useT();
  const styles = useStyles();
  const itemWidth = pictureWidth(useWindowDimensions().width);
  const list = useRef<FlatList<string>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const touched = useRef(false);
  const advance = useRef<ReturnType<typeof setInterval> | null>(null);
  const retry = useRef<Timer | null>(null);
  const [viewed, setViewed] = useState<string | null>(null);
  const count = pictures.length;
  const countRef = useRef(count);
  countRef.current = count;
  const contents = pictures.join('\n');

  const moveTo = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  const clearRetry = useCallback(() => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      clearRetry();
      list.current?.scrollToIndex({ index, animated: true });
    },
    [clearRetry],
  );

  // Should the list still not know where a picture is, try again shortly, as often as it takes.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearRetry();
      if (touched.current) return;
      retry.current = setTimeout(() => {
        retry.current = null;
        // The pictures may have changed meanwhile; a position they no longer have is not tried.
        if (!touched.current && index < countRef.current) list.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_MS);
    },
    [clearRetry],
  );

  const stop = useCallback(() => {
    touched.current = true;
    if (advance.current !== null) clearInterval(advance.current);
    advance.current = null;
    clearRetry();
  }, [clearRetry]);

  // The advance starts when the card shows and again when its pictures change, unless the strip was touched.
  useEffect(() => {
    clearRetry();
    moveTo(keptPosition(currentRef.current, count));
    if (touched.current || count === 0) return;
    const timer = setInterval(() => {
      const next = nextPosition(currentRef.current, count);
      moveTo(next);
      scrollTo(next);
    }, ADVANCE_MS);
    advance.current = timer;
    return () => {
      clearInterval(timer);
      advance.current = null;
    };
  }, [contents, count, clearRetry, moveTo, scrollTo]);

  useEffect(() => clearRetry, [clearRetry]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = positionFromScroll(
        nativeEvent.contentOffset.x,
        itemWidth,
        nativeEvent.layoutMeasurement.width,
        count,
      );
      if (position !== null && position !== currentRef.current) moveTo(position);
    },
    [itemWidth, count, moveTo],
  );

  const open = useCallback(() => {
    stop();
    setViewed(pictures[currentRef.current] ?? null);
  }, [pictures, stop]);

  const close = useCallback(() => setViewed(null), []);

  // Every picture has the same width, so the list knows where each one is before it is drawn.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cards.picture.show', { position: index + 1, total: count })}
        onPressIn={stop}
        onPress={open}
        style={[styles.slot, { width: itemWidth }]}
      >
        <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
      </Pressable>
    ),
    [count, itemWidth, open, stop, styles, t],
  );

  return (
    <View>
      <FlatList
        ref={list}
        testID="activity-strip"
        horizontal
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        // The interval snaps on the phone; the browser snaps each picture by paging, which is the same here.
        snapToInterval={itemWidth}
        pagingEnabled
        decelerationRate="fast"
        onTouchStart={stop}
        onScrollBeginDrag={stop}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <PositionDots count={count} current={current} />
      <PictureViewer address={viewed} onClose={close} />
    </View>
  );
});

const keyOf = (address: string, index: number) => `${index}:${address}`;

const useStyles = makeStyles((c) => ({
  slot: { height: PICTURE_HEIGHT, paddingHorizontal: 4 },
  // Seen while a picture loads.
  picture: { flex: 1, borderRadius: 10, backgroundColor: c.subtle },
}));
