import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createModalView } from './createModalView';
import { createDefaultModalDeps } from './defaultModalDeps';
import type { ModalDeps } from './modalDeps';
import { getModalView, setModalView } from './ModalView';
import { ActionSheetView } from './ActionSheetView';
import { AlertView, CustomAlertView } from './AlertView';
import { CaptchaAlertView } from './CaptchaAlertView';
import { CustomActionSheetView } from './CustomActionSheetView';
import { ImageBrowserView } from './ImageBrowserView';
import { PopoverView } from './PopoverView';
import { PrivacySheetView } from './PrivacySheetView';
import { ShareSheetView } from './ShareSheetView';
import { ToastView } from './ToastView';
import { TransparentMaskView } from './TransparentMaskView';
import { WeekSelectView } from './WeekSelectView';

export interface ModalHostProps {
  /** Replaces single dependencies (tests). */
  deps?: Partial<ModalDeps>;
}

/**
 * Owns every modal widget. Drawn after the router, so its layers lie above every scene; each
 * member is a full-screen layer while it shows and nothing while hidden (a later member lies
 * above an earlier one). Its widgets become `ModalView` when it mounts.
 */
export function ModalHost({ deps }: ModalHostProps): React.JSX.Element {
  const [resolved] = useState<ModalDeps>(() => ({ ...createDefaultModalDeps(), ...deps }));
  const [modal] = useState(() => createModalView(resolved));

  useLayoutEffect(() => {
    setModalView(modal);
    return () => {
      if (getModalView() === modal) setModalView(null);
    };
  }, [modal]);

  return (
    <View testID="modal-host" style={styles.host}>
      <TransparentMaskView controller={modal.transparentModal} />
      <ImageBrowserView controller={modal.imageBrowser} />
      <ShareSheetView controller={modal.share} />
      <PrivacySheetView controller={modal.privacy} appName={resolved.appName} />
      <CustomActionSheetView controller={modal.definedActionSheet} />
      <ActionSheetView controller={modal.actionSheet} />
      <CustomAlertView controller={modal.definedAlert} />
      <AlertView controller={modal.alert} />
      <ToastView controller={modal.toast} />
      <PopoverView controller={modal.popover} />
      <CaptchaAlertView controller={modal.graphCodeAlert} />
      <WeekSelectView controller={modal.selectWeek} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Lets taps through to the scenes wherever no member draws.
  host: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
