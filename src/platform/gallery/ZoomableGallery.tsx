import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { attachPager } from './galleryDoor';

export type GalleryImage = { uri: string };

export type ZoomableGalleryProps = {
  images: readonly GalleryImage[];
  initialPage: number;
  onPageSelected?: (index: number) => void;
  renderPage: (image: GalleryImage, index: number) => ReactNode;
  // A phone's galleries offer saving on a long press; this one never does.
  enableLongPressSave?: false;
  testID?: string;
};

// How far a drag must go, as a share of the page, to turn it.
const TURN_SHARE = 0.2;
const ZOOMED_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

// Full-screen pages side by side, one shown at a time: a sideways drag turns the page, a
// double tap zooms the page shown in and out (a pinch on a phone). Zoomed in, drags do not turn.
export function ZoomableGallery({
  images,
  initialPage,
  onPageSelected,
  renderPage,
  testID = 'zoomable-gallery',
}: ZoomableGalleryProps) {
  const count = images.length;
  const [page, setPage] = useState(() => clamp(initialPage, count));
  const [width, setWidth] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const [drag, setDrag] = useState(0);
  const latest = useRef({ page, width, zoomed, count, onPageSelected });
  useEffect(() => {
    latest.current = { page, width, zoomed, count, onPageSelected };
  });

  const goTo = (index: number) => {
    const { page: current, count: total, onPageSelected: report } = latest.current;
    const next = clamp(index, total);
    setDrag(0);
    if (next === current) return;
    latest.current = { ...latest.current, page: next };
    setPage(next);
    setZoomed(false);
    report?.(next);
  };
  const goToRef = useRef(goTo);
  useEffect(() => {
    goToRef.current = goTo;
  });
  useEffect(
    () =>
      attachPager({
        goTo: (index) => goToRef.current(index),
        page: () => latest.current.page,
      }),
    [],
  );

  const responder = useMemo(
    () =>
      // The handlers read the ref when a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          !latest.current.zoomed &&
          Math.abs(gesture.dx) > 8 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => setDrag(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          const share = latest.current.width > 0 ? gesture.dx / latest.current.width : 0;
          const step = share <= -TURN_SHARE ? 1 : share >= TURN_SHARE ? -1 : 0;
          goToRef.current(latest.current.page + step);
        },
        onPanResponderTerminate: () => setDrag(0),
      }),
    [],
  );

  const lastTap = useRef(0);
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) setZoomed((was) => !was);
    lastTap.current = now;
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout} {...responder.panHandlers}>
      <View
        style={[
          styles.strip,
          { width: width * count, transform: [{ translateX: -page * width + drag }] },
        ]}
      >
        {images.map((image, index) => (
          <Pressable
            key={`${String(index)}-${image.uri}`}
            testID={`gallery-page-${String(index)}`}
            aria-current={index === page}
            onPress={onTap}
            style={[styles.page, { width }]}
          >
            <View
              style={[
                styles.page,
                index === page && zoomed ? { transform: [{ scale: ZOOMED_SCALE }] } : null,
              ]}
            >
              {renderPage(image, index)}
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});
