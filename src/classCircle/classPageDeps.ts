/**
 * What the writing side of the class circle and its class page use beyond the reading side's
 * dependencies: uploads, the publish and class-style entries, the class page's entries, the photo
 * selector, the web view, the platform and the clock. Every entry takes one body and one callback.
 */
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { Http } from '../core/http/Http';
import type { UploadForm } from '../core/http/transportTypes';
import { NativeApi, type PhotoSelectorAnswer, type PhotoSelectorRequest } from '../core/native/NativeApi';
import { getGatWayCurrentUserInfo } from '../core/session/userRecord';
import { StorageUtils } from '../core/storage/StorageUtils';
import type { ApiReply, ReplyCallback, UserRecord } from '../core/types';
import { liveCircleDeps, type CircleDeps } from './circleDeps';

type Entry<T = Record<string, unknown>> = (body: T, callback: ReplyCallback) => void;

/** The entries beyond the reading side's `http` (posting, liking and picture uploads are there). */
export interface ClassPageHttp {
  uploadVideo: Entry<UploadForm>;
  schoolClassList: Entry<{ customer_code: string }>;
  uploadStyleImage: Entry<{ form: UploadForm; guid: string }>;
  saveStyle: Entry;
  styleDetail: Entry;
  deleteStyle: Entry;
  classInfo: Entry;
  classStyleList: Entry;
  switchClass: Entry;
  postList: Entry;
  gatewayUserInfo: Entry;
}

/** A storage entry as the class page uses it (`StorageUtils`). */
export interface CacheEntry {
  save(value: unknown): void;
  load(callback: (result: { loadResult: boolean; data: unknown }) => void): void;
}

export interface ClassPageDeps extends CircleDeps {
  pageHttp: ClassPageHttp;
  pickPhotos(request: PhotoSelectorRequest, callback: (answer: PhotoSelectorAnswer | null) => void): void;
  openWebView(url: string): void;
  os: string;
  now(): number;
  /** The class page's caches: `CIRCLEINDEX` and `CIRCLESTYLEINDEX`. */
  caches: { posts: CacheEntry; styles: CacheEntry };
  /** The user-record rebuild from a user-data reply (kept token, `AUTH_SUCCESS_REFRESH_PAGE`). */
  rebuildUserRecord(reply: ApiReply): UserRecord | null;
}

const http = Http as unknown as Record<string, (...args: unknown[]) => void>;

export const liveClassPageDeps: ClassPageDeps = {
  ...liveCircleDeps,
  pageHttp: {
    uploadVideo: (form, cb) => http.classCircle_uploadVideo(form, cb),
    schoolClassList: (params, cb) => http.getSchoolClassList(params, cb),
    uploadStyleImage: ({ form, guid }, cb) => http.getClassStyleSaveImage(form, guid, cb),
    saveStyle: (body, cb) => http.getclassStyleSave(body, cb),
    styleDetail: (body, cb) => http.getClassDemeanourDetail(body, cb),
    deleteStyle: (body, cb) => http.deleteClassStyle(body, cb),
    classInfo: (body, cb) => http.getClassInfo(body, cb),
    classStyleList: (body, cb) => http.getClassDemeanour(body, cb),
    switchClass: (body, cb) => http.getSwitchClass(body, cb),
    postList: (body, cb) => http.classCircle_list(body, cb),
    gatewayUserInfo: (body, cb) => http.getGatewayUserInfo(body, cb),
  },
  pickPhotos: (request, callback) =>
    NativeApi.openNativePhotoSelector(request, answer => callback(answer ?? null)),
  openWebView: url => NativeApi.openWebView({ url }),
  os: Platform.OS,
  now: () => Date.now(),
  caches: {
    posts: StorageUtils.circleIndexPage as CacheEntry,
    styles: StorageUtils.circleStyleIndexPage as CacheEntry,
  },
  rebuildUserRecord: reply => getGatWayCurrentUserInfo(reply),
};

export const ClassPageDepsContext = createContext<ClassPageDeps>(liveClassPageDeps);

export function useClassPageDeps(): ClassPageDeps {
  return useContext(ClassPageDepsContext);
}
