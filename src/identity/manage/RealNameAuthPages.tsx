import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { ManageDeps } from './manageDeps';
import { manageDeps } from './manageWiring';
import { showRecordNameLock, submitRealName, type RealNameVariant } from './olderAuth';
import { canSubmit } from './olderAuthRules';
import {
  OlderFormInput,
  OlderFormPage,
  OlderFormRow,
  OlderNameRow,
  OlderSubmitButton,
} from './OlderFormParts';
import { PageHeading } from './resultPageParts';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { recordText } from '../auth/authRequests';

export interface RealNameAuthPageProps {
  deps?: ManageDeps;
}

/** The three steps: campus authentication and real-name authentication done, the face check next. */
function StepHeader(): React.JSX.Element {
  const steps = [
    { title: '校园认证', done: true },
    { title: '实名认证', done: true },
    { title: '人脸认证', done: false },
  ];
  return (
    <View testID="step-header" style={styles.steps}>
      {steps.map(step => (
        <View key={step.title} style={styles.step}>
          <Text style={[styles.stepTitle, !step.done && styles.stepTitleNext]}>{step.title}</Text>
          <CachedImageView
            source={step.done ? Images.identity.maintitleselected : Images.identity.maintitleunselected}
            width={pxToDp(210)}
            height={pxToDp(16)}
          />
        </View>
      ))}
    </View>
  );
}

function RealNameForm({ deps, variant }: { deps: ManageDeps; variant: RealNameVariant }): React.JSX.Element {
  const record = useUserInfo();
  const recordName = recordText(record.name);
  const [cardName, setCardName] = useState(recordName);
  const [cardID, setCardID] = useState('');

  return (
    <OlderFormPage testID={`real-name-${variant}`}>
      {variant === 'single' ? <PageHeading text="实名认证" style={styles.heading} /> : <StepHeader />}
      <Text style={styles.note}>请在工作日，7:30至19:30期间进行实名认证</Text>
      <OlderNameRow
        testID="card-name-input"
        recordName={recordName}
        value={cardName}
        onChangeText={setCardName}
        onLockedPress={() => showRecordNameLock(deps)}
      />
      <OlderFormRow title="身份证号">
        <OlderFormInput
          testID="card-id-input"
          placeholder="请输入身份证号"
          maxLength={18}
          value={cardID}
          onChangeText={setCardID}
        />
      </OlderFormRow>
      <OlderSubmitButton
        testID="real-name-submit"
        title={variant === 'single' ? '人脸认证' : '下一步'}
        enabled={canSubmit(cardID)}
        onClick={() => submitRealName(deps, recordName || cardName, cardID, variant)}
      />
    </OlderFormPage>
  );
}

/** "实名认证" on its own: ends by going back. */
export function RealNameAuthPage({ deps = manageDeps }: RealNameAuthPageProps): React.JSX.Element {
  return <RealNameForm deps={deps} variant="single" />;
}

/** The real-name step of the three-step authentication: ends at the main view's tabs. */
export function RealNameAuthStepPage({ deps = manageDeps }: RealNameAuthPageProps): React.JSX.Element {
  return <RealNameForm deps={deps} variant="step" />;
}

const styles = StyleSheet.create({
  heading: { marginTop: pxToDp(60) },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxToDp(60) },
  step: { alignItems: 'center' },
  stepTitle: {
    marginBottom: pxToDp(16),
    fontSize: Theme.title_fontSize,
    fontWeight: 'bold',
    color: Theme.title_color,
  },
  stepTitleNext: { color: '#CCCCCC' },
  note: {
    marginTop: pxToDp(40),
    marginBottom: pxToDp(20),
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
  },
});
