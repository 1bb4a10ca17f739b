/*
 * Checks how the phones' `MapView` passes its props to the platform map and which movement reports
 * reach its owner. The platform map is a plain view that keeps its props, so a case plays the
 * map's part by calling `onRegionChangeComplete` on it, and the owner's part by drawing again with
 * another region. The reports collected in `ends` must name each real movement once, marked as the
 * owner's or the user's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MapMoveDetails, MapRegion, MapViewProps } from './types';

// the platform's map view, replaced where the layer meets it: a view that keeps the props it is given
jest.mock('react-native-maps', () => {
  // Jest lifts mock factories above the imports, so this one fetches what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `testID` comes after the spread, so the platform view is found as `nativeMap` whatever id the
  // owner passes.
  const NativeMap = (props: object) => createElement(View, { ...props, testID: 'nativeMap' });
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: NativeMap, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

/**
 * Jest lets a lifted factory refer to outside variables whose names begin with `mock`. The cases
 * change this one object in place, so the key can differ between them without loading the module
 * again.
 */
const mockSettings = { mapsApiKey: 'maps-key' };
jest.mock('../settings/settings', () => ({ settings: mockSettings }));
beforeEach(() => {
  mockSettings.mapsApiKey = 'maps-key';
});

/**
 * Loaded here and not by an import, which would run before `mockSettings` has its value.
 */
const { MapView } = jest.requireActual<typeof import('./MapView.native')>('./MapView.native');

const REGION = { latitude: 17.4, longitude: 78.4, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const STYLE = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }] as const;
const PIN = { uri: 'https://pictures.example.invalid/pin.png' };

function drawMap(props: Partial<MapViewProps> = {}) {
  const ends: [MapRegion, MapMoveDetails][] = [];
  const onPress = jest.fn();
  const map = (region: MapRegion) => (
    <MapView
      region={region}
      onRegionChangeComplete={(next, details) => ends.push([next, details])}
      markers={[{ key: 'DR1', coordinate: { latitude: 17.41, longitude: 78.41 }, image: PIN, title: 'Dr. Rao', onPress }]}
      showsUserLocation
      customMapStyle={STYLE}
      testID="map"
      {...props}
    />
  );
  const view = render(map(REGION));
  // Looked up afresh at each use, so a report goes to the handler of the latest drawing.
  const native = () => screen.getByTestId('nativeMap');
  /** The platform's map reports the end of a movement. */
  const settle = (region: MapRegion, details?: { isGesture?: boolean }) => act(() => native().props.onRegionChangeComplete({ ...region }, details));
  return { ends, onPress, native, settle, redraw: (region: MapRegion) => view.rerender(map(region)) };
}

const moved = { ...REGION, latitude: 19.06 };
const panned = { ...REGION, longitude: 78.45 };

describe('the phones’ map view', () => {
  it('hands the platform map the region, the custom style, the user’s position and the provider', () => {
    const { native } = drawMap();
    expect(native().props).toEqual(expect.objectContaining({ region: REGION, showsUserLocation: true, provider: 'google' }));
    expect(native().props.customMapStyle).toEqual(STYLE);
  });

  it('draws each marker at its position with its picture, tip down, and passes its tap on', () => {
    const { onPress } = drawMap();
    const marker = screen.getByTestId('mapMarker-DR1');
    expect(marker.props).toEqual(expect.objectContaining({ coordinate: { latitude: 17.41, longitude: 78.41 }, image: PIN, title: 'Dr. Rao', anchor: { x: 0.5, y: 1 } }));
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("reports its owner's move once, as the owner's, and not the map's echo of it nor the start region", () => {
    const { ends, settle, redraw } = drawMap();
    settle(REGION, { isGesture: false });
    redraw(moved);
    // Equal numbers in a new object are not another move, so regions must be compared by value.
    redraw({ ...moved });
    // The map may settle on slightly different spans: 0.021 against the 0.02 asked for still
    // counts as the echo, and the owner hears its own region, not the adjusted one.
    settle({ ...moved, latitudeDelta: 0.021 }, { isGesture: false });
    expect(ends).toEqual([[moved, { isGesture: false }]]);
  });

  it("reports the user's pan as a gesture, once, and takes no new region its owner then sets back to it", () => {
    const { ends, settle, redraw } = drawMap();
    settle(REGION, { isGesture: false });
    settle(panned, { isGesture: true });
    settle(panned, { isGesture: true });
    // An owner that stores the reported region hands it straight back; this must not come out as a
    // move of its own.
    redraw(panned);
    expect(ends).toEqual([[panned, { isGesture: true }]]);
  });

  it("on a map that cannot tell gestures apart: the first report is the start region, the one after an owner's move its echo, the others the user's", () => {
    const { ends, settle, redraw } = drawMap();
    // Without `details` the order of reports decides. This one differs from the start region, 0.03
    // against 0.02, yet as the first it is still taken for the start and not reported.
    settle({ ...REGION, latitudeDelta: 0.03 });
    redraw(moved);
    settle(moved);
    // The echo of the owner's move has been used up by now, so this report counts as the user's.
    settle(panned);
    expect(ends).toEqual([
      [moved, { isGesture: false }],
      [panned, { isGesture: true }],
    ]);
  });

  it('asks for the platform’s default map when the build has no maps key', () => {
    mockSettings.mapsApiKey = '';
    render(<MapView region={REGION} />);
    expect(screen.getByTestId('nativeMap').props.provider).toBeUndefined();
  });
});
