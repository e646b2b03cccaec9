/*
 * Pins how a PID block is parsed and which request members are built from it. Most tests feed
 * `pidXml()` through `ParseXmlToObj` to get a nested capture, which the first-provider,
 * second-provider and DMT1 finger builders take. The DMT1 face builder takes the flat record of
 * `parseXML` instead. Member order is checked through `Object.keys` or `Object.entries`, because
 * `toEqual` on objects ignores it.
 */
import {
  captureResponse,
  dmt1FaceFields,
  dmt1FingerFields,
  getFinalQScore,
  isCaptureSuccess,
  ParseXmlToObj,
  parseXML,
  pidFlatFields,
  secondProviderFields,
} from './pidCapture';
import { ONE_PARAM_XML, pidXml } from './testPid';

const location = { latitude: 28.61, longitude: 77.2 };

describe('ParseXmlToObj', () => {
  it('turns a block with three Params into the tree the forms read', () => {
    // Numbers stay strings because value parsing is off. The sample's " SKEY== " arrives trimmed.
    // Hmac has no attributes and so becomes a plain string, while Skey and Data become objects
    // with their text under `value`.
    expect(ParseXmlToObj(pidXml())).toEqual({
      Resp: {
        errCode: '0',
        errInfo: 'Capture Success',
        fCount: '1',
        fType: '2',
        iCount: '0',
        iType: '',
        pCount: '0',
        pType: '',
        nmPoints: '41',
        qScore: '72',
      },
      DeviceInfo: {
        dpId: 'DP.1',
        rdsId: 'RDS.1',
        rdsVer: '1.2',
        dc: 'dc-1',
        mi: 'MI-1',
        mc: 'MC-1',
        additional_info: {
          Param: [
            { name: 'srno', value: 'SR-9' },
            { name: 'sysid', value: 'SYS-1' },
            { name: 'ts', value: '2026-12-28T10:00:00' },
          ],
        },
      },
      Skey: { ci: '20301231', value: 'SKEY==' },
      Hmac: 'HMAC==',
      Data: { type: 'X', value: 'PIDBLOCK==' },
    });
  });

  it.each([
    ['blanks', '   '],
    ['a line break', '\r\n'],
    ['a tab and a line break', '\t\n  '],
  ])('reads a block that starts with %s before the declaration', (_, lead) => {
    // Both parsers trim the text before validating it. Without that, the declaration would not
    // come first, validation would fail and both results would be empty.
    const xml = `${lead}<?xml version="1.0" encoding="UTF-8"?>${pidXml()}\n`;
    expect(ParseXmlToObj(xml)).toEqual(ParseXmlToObj(pidXml()));
    expect(parseXML(xml)).toEqual(parseXML(pidXml()));
    expect(isCaptureSuccess(ParseXmlToObj(xml))).toBe(true);
  });

  // Without the parser's `isArray` rule a lone Param would become an object, and reading it by
  // index would find nothing.
  it('reads a single Param as a list of one', () => {
    expect(ParseXmlToObj(ONE_PARAM_XML)?.DeviceInfo?.additional_info?.Param).toEqual([
      { name: 'srno', value: 'SR-1' },
    ]);
  });

  // The two empty results differ on purpose: {} means the text could not be parsed, undefined
  // means valid XML with another root element.
  it.each([
    ['text that is not XML', 'not <xml', {}],
    ['an empty text', '', {}],
    ['a device answer without PidData', '<DeviceInfo dc="1"/>', undefined],
  ])('gives back for %s the expected value', (_, xml, expected) => {
    expect(ParseXmlToObj(xml)).toEqual(expected);
  });

  it('leaves entities as written instead of expanding them', () => {
    const xml =
      '<!DOCTYPE PidData [<!ENTITY big "XXXXXXXX">]><PidData><Hmac>&big;</Hmac></PidData>';
    expect(ParseXmlToObj(xml)?.Hmac).not.toBe('XXXXXXXX');
  });
});

describe('getFinalQScore', () => {
  // The score is cut to its leading integer, so '72.9' gives 72. Anything below 10 becomes 47, as
  // do a missing score and text without leading digits: '10' is kept, '9' is not.
  it.each([
    ['85', 85],
    ['10', 10],
    ['72.9', 72],
    ['9', 47],
    ['0', 47],
    ['-3', 47],
    ['abc', 47],
    [undefined, 47],
  ])('qScore %p gives %p', (qScore, expected) => {
    const capture = qScore === undefined ? { Resp: {} } : { Resp: { qScore } };
    expect(getFinalQScore(capture)).toBe(expected);
  });

  it('gives 47 for no capture at all', () => {
    expect(getFinalQScore(undefined)).toBe(47);
  });
});

describe('request members', () => {
  const capture = ParseXmlToObj(pidXml());

  it('first provider: the core members, the quality, position, type and Resp members in order', () => {
    const fields = pidFlatFields(capture, location, true);
    // Compared as pairs so that the order counts too. `ts` comes from the third Param, and
    // `qScore` is a number although the device gave a string.
    expect(Object.entries(fields)).toEqual([
      ['srno', 'SR-9'],
      ['ci', '20301231'],
      ['dc', 'dc-1'],
      ['dpId', 'DP.1'],
      ['hmac', 'HMAC=='],
      ['mc', 'MC-1'],
      ['mi', 'MI-1'],
      ['rdsId', 'RDS.1'],
      ['rdsVer', '1.2'],
      ['sessionKey', 'SKEY=='],
      ['pidData', 'PIDBLOCK=='],
      ['ts', '2026-12-28T10:00:00'],
      ['qScore', 72],
      ['latitude', 28.61],
      ['longitude', 77.2],
      ['type', 'DAILY_LOGIN'],
      ['pf', 'ANDROID'],
      ['errInfo', 'Capture Success'],
      ['nmPoints', '41'],
      ['pidDataType', 'X'],
      ['fCount', '1'],
    ]);
  });

  it('leaves out what the capture or the session lacks', () => {
    // One Param leaves index 2 empty, hence no `ts`. The shortened tail has neither Skey nor Data,
    // so `sessionKey` and `pidData` disappear instead of being sent as undefined.
    const bare = ParseXmlToObj(
      pidXml({ params: '<Param name="srno" value="SR-1"/>', tail: '<Hmac>H</Hmac>' }),
    );
    const fields = pidFlatFields(bare, null);
    expect(fields).not.toHaveProperty('ts');
    expect(fields).not.toHaveProperty('latitude');
    expect(fields).not.toHaveProperty('sessionKey');
    expect(fields).not.toHaveProperty('pidData');
    expect(fields).not.toHaveProperty('type');
    expect(fields).toMatchObject({ srno: 'SR-1', hmac: 'H' });
  });

  it('second provider: captureResponse has its 21 members in order', () => {
    expect(Object.keys(captureResponse(capture))).toEqual([
      'cI',
      'dC',
      'dpId',
      'hMac',
      'mC',
      'mI',
      'rdsId',
      'rdsVer',
      'sessionKey',
      'qScore',
      'errInfo',
      'errCode',
      'nmPoints',
      'pidDataType',
      'fCount',
      'iCount',
      'fType',
      'iType',
      'pCount',
      'pType',
      'pidData',
    ]);
    expect(captureResponse(capture)).toMatchObject({
      hMac: 'HMAC==',
      pidDataType: 'X',
      qScore: 72,
    });
  });

  it('second provider: deviceId and the position beside captureResponse, pf only when asked', () => {
    expect(Object.keys(secondProviderFields(capture, location, true))).toEqual([
      'deviceId',
      'latitude',
      'longitude',
      'pf',
      'captureResponse',
    ]);
    // Without a position or `pf`, just the serial number from the first Param and the nested
    // object remain.
    expect(secondProviderFields(capture, null, false)).toEqual({
      deviceId: 'SR-9',
      captureResponse: captureResponse(capture),
    });
  });

  it('DMT1 finger: Skey again between sessionKey and pidData, no quality', () => {
    const keys = Object.keys(dmt1FingerFields(capture));
    // Nine members, `srno` to `rdsVer`, fill indexes 0 to 8, so the slice from 9 to 12 shows the
    // session key, its repeat and the block.
    expect(keys.slice(9, 12)).toEqual(['sessionKey', 'Skey', 'pidData']);
    expect(keys).not.toContain('qScore');
  });

  // The flat record has no serial number, so `dpId` fills both members. It has no `ts` either.
  it('DMT1 face: from the flat record, srno being the dpId', () => {
    const record = parseXML(pidXml());
    expect(dmt1FaceFields(record)).toEqual({
      srno: 'DP.1',
      ci: '20301231',
      dc: 'dc-1',
      dpId: 'DP.1',
      hmac: 'HMAC==',
      mc: 'MC-1',
      mi: 'MI-1',
      rdsId: 'RDS.1',
      rdsVer: '1.2',
      sessionKey: 'SKEY==',
      Skey: 'SKEY==',
      pidData: 'PIDBLOCK==',
    });
  });
});

describe('parseXML', () => {
  it('reads the ten members of a face answer in order', () => {
    expect(Object.keys(parseXML(pidXml()))).toEqual([
      'ci',
      'dc',
      'dpId',
      'hmac',
      'mc',
      'mi',
      'rdsId',
      'rdsVer',
      'skey',
      'pidData',
    ]);
  });

  // The last row still has DeviceInfo, Hmac and Data: one missing required element empties the
  // whole record, so no partial face answer gets through.
  it.each([
    ['unparsable text', '<<'],
    ['no PidData', '<Other/>'],
    ['no Skey', pidXml({ tail: '<Hmac>H</Hmac><Data type="X">P</Data>' })],
  ])('gives an empty record for %s', (_, xml) => {
    expect(parseXML(xml)).toEqual({});
  });
});

describe('isCaptureSuccess', () => {
  // `errCode` stays "0" in all four rows, so the text alone decides. The match is exact and
  // case-sensitive, which is why 'success' fails.
  it.each([
    ['Capture Success', true],
    ['Success', true],
    ['success', false],
    ['Device not ready', false],
  ])('errInfo %p → %p', (errInfo, expected) => {
    expect(isCaptureSuccess(ParseXmlToObj(pidXml({ errInfo })))).toBe(expected);
  });

  it('is false without Resp', () => {
    expect(isCaptureSuccess({})).toBe(false);
  });
});
