/*
 * Lists readers of banner data with a sample input for each and hands the table to a shared suite
 * for reading untrusted JSON. Each entry wraps its reader in a function of one value, so the test
 * resolver is already bound where a reader needs one.
 */
import { fixturesTemplate, mvpTemplate, preMatchTemplate, scoreTemplate } from '@/test/banner-templates';
import { describeReadersOnUntrustedJson, type ReaderCase } from '@/test/json-mutations';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { BackgroundImageModel } from './background-image.model';
import { BannerCategoryModel } from './banner-category.model';
import { BannerEffectModel } from './banner-effect.model';
import { BannerFeaturedPlayerModel } from './banner-featured-player.model';
import { BannerFixturesModel } from './banner-fixtures.model';
import { BannerPreMatchModel } from './banner-pre-match.model';
import { BannerScoreboardModel } from './banner-scoreboard.model';
import { BannerModel } from './banner.model';

/**
 * Shared by two cases: read on its own, and as the one entry of a category's "banners".
 */
const banner = { id: 'b', thumb: 'thumbs/b.png', type: 'SCORE', template: scoreTemplate };

/**
 * Each case is a name, a sample and the reader. The pre-match case goes through fromTemplate and
 * not fromMap, so the check for a size above 0 runs as well.
 */
const readers: ReaderCase[] = [
  [
    'BannerPreMatchModel',
    preMatchTemplate,
    (value) => BannerPreMatchModel.fromTemplate(value, resolveTestUploadPath),
  ],
  [
    'BannerScoreboardModel',
    scoreTemplate,
    (value) => BannerScoreboardModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'BannerFixturesModel',
    fixturesTemplate,
    (value) => BannerFixturesModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'BannerFeaturedPlayerModel',
    mvpTemplate,
    (value) => BannerFeaturedPlayerModel.fromMap(value, resolveTestUploadPath),
  ],
  ['BannerModel', banner, (value) => BannerModel.fromMap(value, resolveTestUploadPath)],
  [
    'BannerCategoryModel',
    { name: 'Placar', imagePath: 'c.png', banners: [banner] },
    (value) => BannerCategoryModel.fromMap(value, resolveTestUploadPath),
  ],
  [
    'BackgroundImageModel',
    { url_path: 'b.png', blend_mode: 'tint' },
    (value) => BackgroundImageModel.fromMap(value),
  ],
  [
    'BannerEffectModel',
    { id: 'e', url_path: 'e.png', blend_mode: 'screen' },
    (value) => BannerEffectModel.fromMap(value),
  ],
];

describeReadersOnUntrustedJson(readers);
