import { cameraAt } from './camera_rules';

describe('the camera at a position', () => {
  it.each([
    [190, 0, -170, 0],
    [-190, 0, 170, 0],
    [180, 0, -180, 0],
    [-180, 0, -180, 0],
    [540, 0, -180, 0],
    [72.5, 95, 72.5, 90],
    [-45.25, -91, -45.25, -90],
    [179.9, 45, 179.9, 45],
  ])('longitude %d, latitude %d looks at %d, %d', (longitude, latitude, lon, lat) => {
    expect(cameraAt(latitude, longitude)).toEqual({ target: { latitude: lat, longitude: lon }, zoom: 14, bearing: 0, tilt: 0 });
  });
});
