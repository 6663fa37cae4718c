/** The agreement links of the about page, with the page number each opens. */
export const agreementLinks = [
  { title: '《用户协议》', pType: 0 },
  { title: '《隐私政策》', pType: 1 },
  { title: '《人脸照片采集协议》', pType: 3 },
] as const;
