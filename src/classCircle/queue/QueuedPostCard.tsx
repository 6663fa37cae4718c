import React, { createContext, memo, useContext, useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { getStateStore } from '../../core/store/StateStore';
import { StoreActions, type AsynPublishEntry } from '../../core/store/StoreActions';
import { sameId, type PostRecord } from '../records';
import { PostCard } from '../widgets/PostCard';
import { createQueuedPublisher, type QueuedPublisher } from './queuedPublisher';
import { useCircleDeps } from '../circleDeps';

function queueOf(): AsynPublishEntry[] {
  const state = getStateStore().getState() as { asynPublishData?: AsynPublishEntry[] };
  return Array.isArray(state.asynPublishData) ? state.asynPublishData : [];
}

/** The app's one publisher: attempts live in the store's entries, not in a card, and outlast it. */
export const liveQueuedPublisher: QueuedPublisher = createQueuedPublisher({
  uploadImage: (files, callback) => Http.classCircle_uploadImage(files, callback),
  publish: (body, callback) => Http.classCircle_publish(body, callback),
  current: entry => queueOf().find(item => sameId(item.id, entry.id)) ?? entry,
  update: entry => getStateStore().dispatch(StoreActions.updateAsynPublishData(entry)),
  remove: entry => getStateStore().dispatch(StoreActions.removeAsynPublishData(entry)),
  announce: payload => EventBus.emit(EventName.UPDATA_CLASSCLRCLE, payload),
  // Read at each upload, so the flag is the platform the app runs on.
  get android() {
    return Platform.OS === 'android';
  },
});

export const QueuedPublisherContext = createContext<QueuedPublisher>(liveQueuedPublisher);

export interface QueuedPostCardProps {
  asynPost: AsynPublishEntry;
  style?: StyleProp<ViewStyle>;
}

/**
 * A queued post shown as a card with its queue state; mounting starts an attempt, the retry tag another.
 * It draws again only when its entry or style changes.
 */
export const QueuedPostCard = memo(function QueuedPostCard({
  asynPost,
  style,
}: QueuedPostCardProps): React.JSX.Element {
  const publisher = useContext(QueuedPublisherContext);
  const deps = useCircleDeps();
  useEffect(() => {
    publisher.attempt(asynPost);
    // One attempt per mount; later ones come from the retry tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const post = { id: asynPost.id, ...(asynPost.postInfo ?? {}) } as PostRecord;
  return (
    <PostCard
      style={style}
      isAsyn={asynPost.isAsyn}
      data={post}
      asynStatus={asynPost.asynStatus}
      onClickPublish={() => deps.noDoublePress(() => publisher.attempt(asynPost))}
    />
  );
});
