// Live tracking of one order: the map with the restaurant, the drop-off point, the driver and the
// route; the remaining time, the status and the four steps below it. The round back button stays
// over the loader, so the customer can always leave.
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/app/ServicesContext';
import { useRouteArg } from '@/navigation/navigate';
import { trackingOrder } from '@/navigation/routes';
import { images } from '@/ui/images';
import { IconButton, RetryNotice, ScreenLoader, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { DriverDialog } from './DriverDialog';
import { useTracking, type TrackingData } from './data';
import {
  initialCameraOf,
  trackingMarkers,
  trackingRoute,
  type MapFacts,
  type PinIcons,
} from './mapContent';
import { OrderPopup } from './OrderPopup';
import { StepProgressView } from './StepProgressView';
import { estimateOf, leavesToShell, statusLineOf, subtitleOf, type Popup } from './trackingRules';
import { useLeaveTracking } from './useLeaveTracking';
import { useLiveDriver } from './useLiveDriver';

export const connectionText =
  'There seems to be an issue connecting to our services. Please try again later';
export const noMapText = "This order can't be shown on the map yet.";

/**
 * React Native represents a bundled picture as a number, which is what the casts rely on. Kept
 * outside the components, the object stays the same between renders and needs no place in the
 * dependencies of the marker memo.
 */
const pinIcons: PinIcons = {
  restaurant: images['dot.png'] as number,
  drop: images['dest_dot.png'] as number,
  driver: images['gf_moto_bike.png'] as number,
};

/**
 * The button is 44 points wide and hitSlop adds 6 on each side, so it reacts to touches across 56
 * points.
 */
function RoundButton({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: number;
  onPress(): void;
}) {
  return (
    <IconButton name={label} hitSlop={6} onPress={onPress} style={styles.round}>
      <Image source={picture} style={styles.roundPicture} resizeMode="contain" />
    </IconButton>
  );
}

function TrackingMap({ data, facts }: { data: TrackingData; facts: MapFacts }) {
  const { mapView: MapView } = useServices();
  // The camera starts on what was known at opening and never moves by itself.
  const [camera] = useState(() => initialCameraOf(data.plan.followDriver, facts));
  // Markers and route are rebuilt when facts changes and otherwise keep their identity, so an
  // unrelated render, such as opening the driver dialog, hands the map the same arrays.
  const markers = useMemo(() => trackingMarkers(facts, pinIcons), [facts]);
  const polylines = useMemo(() => trackingRoute(facts, palette.appGreen), [facts]);
  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, with or without a camera.
  if (!camera) {
    return (
      <View style={styles.noMap}>
        <Text weight="semiBold" tone="muted">
          {noMapText}
        </Text>
      </View>
    );
  }
  return (
    <MapView
      initialCamera={camera}
      markers={markers}
      polylines={polylines}
      mapType="standard"
      accessibilityLabel="Map of your order"
      style={styles.map}
    />
  );
}

/**
 * The order may be null even when the data has loaded, so each field has a fallback and the panel
 * still draws its steps. The minimum height is the window's height divided by 2.8, for example 300
 * points of 840, and the bottom inset is added to the padding to keep the text clear of the system
 * bar.
 */
function BottomPanel({ data }: { data: TrackingData }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const order = data.order;
  const status = order?.status ?? null;
  const statusLine = statusLineOf(order?.statusText ?? null);
  const subtitle = subtitleOf(statusLine, status);
  // Null means no estimate: the time and its divider disappear and the details take the full row.
  // With an estimate the details get 70% of the window's width, 280 points of 400, and the time
  // shares what remains.
  const estimate = estimateOf(status, order?.remainingSeconds ?? null);
  return (
    <View
      style={[styles.panel, { minHeight: height / 2.8, paddingBottom: spacing.md + insets.bottom }]}
    >
      <View style={styles.statusRow}>
        {estimate !== null && (
          <>
            <Text weight="bold" style={styles.time}>
              {estimate}
            </Text>
            <View style={styles.divider} />
          </>
        )}
        <View style={estimate !== null ? { width: width * 0.7 } : styles.details}>
          <Text preset="subHeading">{statusLine}</Text>
          {subtitle !== null && (
            <Text size={13} tone="muted" style={styles.subtitle}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
      <StepProgressView currentStep={data.plan.step} activeColor={palette.appGreen} />
      <View style={styles.restaurantRow}>
        <Image source={images['restaurantIcon.png']} style={styles.restaurantIcon} />
        <Text weight="bold" style={styles.restaurant}>
          {`${order?.restaurantName ?? ''}\n${order?.restaurantLocation ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Mounted once there is data, so its hooks can count on a plan. It joins the loaded order with the
 * live driver position and owns the two overlays, the driver dialog and the order pop-up.
 */
function Loaded({ data }: { data: TrackingData }) {
  const { launcher } = useServices();
  const live = useLiveDriver(data);
  // The plan gives just the starting value. Closing sets the state to null, and a later render
  // with the same plan doesn't bring the pop-up back.
  const [popup, setPopup] = useState<Popup | null>(data.plan.popup);
  const [driverOpen, setDriverOpen] = useState(false);
  const order = data.order;
  // The single input of the map. The driver is shown when the plan follows them from the start or
  // once a move has come in, so an order that is still being prepared has no driver pin until
  // then. The memo keeps the object stable between such changes, which the memos in TrackingMap
  // depend on.
  const facts = useMemo<MapFacts>(
    () => ({
      restaurant: order?.restaurantPosition ?? null,
      restaurantName: order?.restaurantName ?? '',
      drop: order?.dropPosition ?? null,
      driver: live.driver,
      showDriver: data.plan.followDriver || live.moved,
      route: live.route,
    }),
    [order, live, data.plan.followDriver],
  );
  const contact = order?.driver.contact ?? '';
  return (
    <View style={styles.fill}>
      <TrackingMap data={data} facts={facts} />
      <BottomPanel data={data} />
      {order && (
        <DriverDialog
          driver={order.driver}
          visible={driverOpen}
          onClose={() => setDriverOpen(false)}
          onMessage={() => {
            // The launch isn't awaited: the dialog closes on the same tap, whatever becomes of the
            // message app.
            void launcher.sms(contact);
            setDriverOpen(false);
          }}
          onCall={() => {
            void launcher.call(contact);
            setDriverOpen(false);
          }}
        />
      )}
      <OrderPopup popup={popup} onClose={() => setPopup(null)} />
      {data.plan.driverButton && (
        <TopCorner side="right">
          <RoundButton
            label="Driver details"
            picture={images['ic_driver.png'] as number}
            onPress={() => setDriverOpen(true)}
          />
        </TopCorner>
      )}
    </View>
  );
}

/**
 * Positions its child over the page, below the status bar or notch by way of the top inset. It is
 * absolute, so it takes no room from the map or the panel.
 */
function TopCorner({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.corner,
        { top: insets.top + spacing.sm },
        side === 'left' ? styles.left : styles.right,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Shows one of three bodies: the loaded page, a retry notice or the loader. Data is tested first,
 * so a failure reported while there is data doesn't replace the map with the notice.
 */
export function TrackOrderScreen() {
  const args = useRouteArg(trackingOrder);
  const tracking = useTracking(args);
  const data = tracking.value;
  // Where leaving leads depends on the opener and on whether data has arrived, so it is worked out
  // again on each render. Missing route arguments count as the source "unknown".
  const leave = useLeaveTracking(leavesToShell(args?.source ?? 'unknown', data !== null));

  let body: ReactNode;
  if (data) body = <Loaded data={data} />;
  else if (tracking.failed) {
    body = (
      <RetryNotice layout="page" message={connectionText} onRetry={() => void tracking.refresh()} />
    );
  } else body = <ScreenLoader />;

  // The back button comes after the body so that it is drawn on top of it and takes the touch,
  // whichever body is shown.
  return (
    <View style={styles.screen}>
      {body}
      <TopCorner side="left">
        <RoundButton label="Back" picture={images['back.png'] as number} onPress={leave} />
      </TopCorner>
    </View>
  );
}

/**
 * The panel's negative top margin equals its 20-point corner radius, so the map shows behind the
 * rounded corners instead of a blank strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  fill: { flex: 1 },
  map: { flex: 1 },
  noMap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colours.surfaceMuted,
  },
  corner: { position: 'absolute' },
  left: { left: spacing.md },
  right: { right: spacing.md },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  roundPicture: { width: 22, height: 22 },
  panel: {
    marginTop: -20,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.md,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, textAlign: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colours.separator,
    marginHorizontal: 10,
  },
  details: { flex: 1 },
  subtitle: { marginTop: spacing.xxs },
  restaurantRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  restaurantIcon: { width: 20, height: 20, marginRight: 10 },
  restaurant: { flex: 1 },
});
