/*
 * Fires load and error events by hand on a rendered image and checks which source it shows
 * afterwards. The first test follows the switch to the fallback and the second a picture that
 * never fails. Both rerender with another source, because the failed state lives in the component
 * instance and outlasts prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageAssets } from '../core/images';
import { FallbackImage } from './FallbackImage';

const photo = { uri: 'https://velqo.example/media/doctor.jpg' };
const otherPhoto = { uri: 'https://velqo.example/media/other.jpg' };
/**
 * Queries afresh on each call, so it reads the source of the image currently on screen.
 */
const shown = () => screen.getByTestId('doctorPhoto').props.source;

describe('FallbackImage', () => {
  it.each([
    ['its default picture', ImageAssets.default_otc, ImageAssets.default_otc],
    ['the banner picture without a default', undefined, ImageAssets.banner],
  ])('switches to %s on a load error and never back', (_name, defaultImage, expected) => {
    const onError = jest.fn();
    const { rerender } = render(<FallbackImage testID="doctorPhoto" source={photo} defaultImage={defaultImage} resizeMode="cover" onError={onError} />);
    expect(shown()).toEqual(photo);
    fireEvent(screen.getByTestId('doctorPhoto'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toBe(expected);
    expect(screen.getByTestId('doctorPhoto')).toHaveProp('resizeMode', 'cover');
    expect(onError).toHaveBeenCalledTimes(1);
    // the default picture keeps the caller's other properties, its error handler included
    fireEvent(screen.getByTestId('doctorPhoto'), 'error', { nativeEvent: { error: 'not found' } });
    // After the switch the caller's handler is attached directly to the fallback image, so a
    // second error raises the count from 1 to 2 without changing the picture.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(expected);
    rerender(<FallbackImage testID="doctorPhoto" source={otherPhoto} defaultImage={defaultImage} resizeMode="cover" />);
    // The rerender keeps the same instance, so its failed flag is still set and the new source is
    // ignored. A remount, for example through a changed key, would start again with the source.
    expect(shown()).toBe(expected);
  });

  it('keeps a picture that loads, through later source changes', () => {
    const { rerender } = render(<FallbackImage testID="doctorPhoto" source={photo} defaultImage={ImageAssets.default_medicins} />);
    fireEvent(screen.getByTestId('doctorPhoto'), 'load', { nativeEvent: {} });
    rerender(<FallbackImage testID="doctorPhoto" source={otherPhoto} defaultImage={ImageAssets.default_medicins} />);
    expect(shown()).toEqual(otherPhoto);
  });
});
