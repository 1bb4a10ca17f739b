/*
 * Asset plugin of the bundler (metro.config.js), active in the web export (build/web.mjs sets
 * WEB_PICTURES_AT_2X): a web page gets one file per picture, and would get the 1x one, which phone
 * screens (two or three device pixels per point) show blurred. It gets the picture's 2x file
 * instead (or its sharpest when it has no 2x), drawn at the same size. Phone builds keep all
 * their scales.
 */
module.exports = function webPictureScale(asset) {
  if (process.env.WEB_PICTURES_AT_2X !== '1' || asset.scales.length < 2) return asset;
  const sharp = asset.scales.findIndex((scale) => scale >= 2);
  const chosen = sharp === -1 ? asset.scales.length - 1 : sharp;
  return { ...asset, scales: [1], files: [asset.files[chosen]] };
};
