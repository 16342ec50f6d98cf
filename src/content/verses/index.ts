// All 701 verses, in chapter and verse order.
import { chapter01 } from './chapter01';
import { chapter02 } from './chapter02';
import { chapter03 } from './chapter03';
import { chapter04 } from './chapter04';
import { chapter05 } from './chapter05';
import { chapter06 } from './chapter06';
import { chapter07 } from './chapter07';
import { chapter08 } from './chapter08';
import { chapter09 } from './chapter09';
import { chapter10 } from './chapter10';
import { chapter11 } from './chapter11';
import { chapter12 } from './chapter12';
import { chapter13 } from './chapter13';
import { chapter14 } from './chapter14';
import { chapter15 } from './chapter15';
import { chapter16 } from './chapter16';
import { chapter17 } from './chapter17';
import { chapter18 } from './chapter18';
import type { DatasetRecord } from './types';

/**
 * The records are the same objects the chapter arrays hold, so changing one here changes it there
 * too. The spread order is the dataset order: speakers.test.ts walks this array and expects the
 * speaker turns in the same sequence, so swapping chapter02 and chapter03 would put the 3.1 turn
 * before the 2.1 turn and fail it.
 */
export const bhagavadGitaDataset: DatasetRecord[] = [
  ...chapter01,
  ...chapter02,
  ...chapter03,
  ...chapter04,
  ...chapter05,
  ...chapter06,
  ...chapter07,
  ...chapter08,
  ...chapter09,
  ...chapter10,
  ...chapter11,
  ...chapter12,
  ...chapter13,
  ...chapter14,
  ...chapter15,
  ...chapter16,
  ...chapter17,
  ...chapter18,
];
