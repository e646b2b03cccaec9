// The PID block of the registered-device services, as the app reads and forwards it. Nothing
// here decrypts, checks or alters a block: the members go to the back end as the device gave
// them.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { DeviceLocation } from '../../context/AuthContext';
import { isRecord, stringOf } from '../../utils/members';
import { positionMembers } from '../../utils/positionStamp';

export type PidParam = { name?: string; value?: string };

/** The parsed `PidData` element: attributes as members, an element's text as `value`. */
export type PidCapture = {
  Resp?: {
    errCode?: string;
    errInfo?: string;
    fCount?: string;
    fType?: string;
    iCount?: string;
    iType?: string;
    pCount?: string;
    pType?: string;
    nmPoints?: string;
    qScore?: string;
  };
  DeviceInfo?: {
    dpId?: string;
    rdsId?: string;
    rdsVer?: string;
    dc?: string;
    mi?: string;
    mc?: string;
    additional_info?: { Param?: PidParam[] };
  };
  Skey?: { ci?: string; value?: string } | string;
  Hmac?: string;
  Data?: { type?: string; value?: string } | string;
  [member: string]: unknown;
};

/** The flat record of a face capture. */
export type PidRecord = {
  ci?: string;
  dc?: string;
  dpId?: string;
  hmac?: string;
  mc?: string;
  mi?: string;
  rdsId?: string;
  rdsVer?: string;
  skey?: string;
  pidData?: string;
};

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: 'value',
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: true,
  // Entities stay as written: a block is forwarded, never expanded.
  processEntities: false,
  htmlEntities: false,
  // One `Param` is still a list, so the first and third entries are found by position.
  isArray: (tagName: string) => tagName === 'Param',
});

function parsed(xml: unknown): Record<string, unknown> | undefined {
  if (typeof xml !== 'string') return undefined;
  // Some services put blanks or a line break before the declaration, which must come first.
  const text = xml.trim();
  if (text === '' || XMLValidator.validate(text) !== true) return undefined;
  try {
    const tree: unknown = parser.parse(text);
    return isRecord(tree) ? tree : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `PidData` element as a tree; an empty object for text that is not XML, nothing for XML
 * without `PidData`.
 */
export function ParseXmlToObj(xml: unknown): PidCapture | undefined {
  const tree = parsed(xml);
  if (!tree) return {};
  if (!('PidData' in tree)) return undefined;
  const root = tree.PidData;
  return isRecord(root) ? (root as PidCapture) : {};
}

const memberOf = (node: unknown, member: string): string | undefined =>
  isRecord(node) ? stringOf(node[member]) : undefined;

/** The flat record of a face answer; empty unless `PidData` holds `Skey`, `DeviceInfo`, `Data`. */
export function parseXML(xml: unknown): PidRecord {
  const root = parsed(xml)?.PidData;
  if (!isRecord(root)) return {};
  const { Skey, DeviceInfo, Data, Hmac } = root;
  if (Skey === undefined || DeviceInfo === undefined || Data === undefined) return {};
  return compact({
    ci: memberOf(Skey, 'ci'),
    dc: memberOf(DeviceInfo, 'dc'),
    dpId: memberOf(DeviceInfo, 'dpId'),
    hmac: stringOf(Hmac),
    mc: memberOf(DeviceInfo, 'mc'),
    mi: memberOf(DeviceInfo, 'mi'),
    rdsId: memberOf(DeviceInfo, 'rdsId'),
    rdsVer: memberOf(DeviceInfo, 'rdsVer'),
    skey: elementText(Skey),
    pidData: elementText(Data),
  });
}

// An element with attributes keeps its text under `value`; one without is the text itself.
const elementText = (node: unknown): string | undefined =>
  typeof node === 'string' ? node : memberOf(node, 'value');

/** Drops the members without a source, so they are absent from a body, not null. */
function compact<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

// The back end takes 47 for a score the device did not give or gave below 10; kept here
// alone so that every body agrees.
export const QUALITY_FLOOR = 10;
export const QUALITY_FALLBACK = 47;

export function getFinalQScore(capture: unknown): number {
  const resp = isRecord(capture) ? capture.Resp : undefined;
  const text = memberOf(resp, 'qScore') ?? '0';
  const match = /^\s*[+-]?\d+/.exec(text);
  const score = match ? Number.parseInt(match[0], 10) : Number.NaN;
  return Number.isFinite(score) && score >= QUALITY_FLOOR ? score : QUALITY_FALLBACK;
}

/** The capture's fields read defensively: a device may leave out any part. */
export type PidParts = {
  resp: (member: string) => string | undefined;
  device: (member: string) => string | undefined;
  param: (index: number) => string | undefined;
  skeyCi: string | undefined;
  skey: string | undefined;
  hmac: string | undefined;
  dataType: string | undefined;
  data: string | undefined;
};

export function pidParts(capture: unknown): PidParts {
  const c = isRecord(capture) ? capture : {};
  const device = isRecord(c.DeviceInfo) ? c.DeviceInfo : {};
  const info = device.additional_info;
  const params = isRecord(info) && Array.isArray(info.Param) ? info.Param : [];
  return {
    resp: (member) => memberOf(c.Resp, member),
    device: (member) => memberOf(device, member),
    param: (index) => memberOf(params[index], 'value'),
    skeyCi: memberOf(c.Skey, 'ci'),
    skey: elementText(c.Skey),
    hmac: stringOf(c.Hmac),
    dataType: memberOf(c.Data, 'type'),
    data: elementText(c.Data),
  };
}

/** The value of the capture's first device `Param`: the scanner's serial number. */
export const deviceIdOf = (capture: unknown): string | undefined => pidParts(capture).param(0);

function coreMembers(p: PidParts, withSkey: boolean): Record<string, string | undefined> {
  return {
    srno: p.param(0),
    ci: p.skeyCi,
    dc: p.device('dc'),
    dpId: p.device('dpId'),
    hmac: p.hmac,
    mc: p.device('mc'),
    mi: p.device('mi'),
    rdsId: p.device('rdsId'),
    rdsVer: p.device('rdsVer'),
    sessionKey: p.skey,
    ...(withSkey ? { Skey: p.skey } : {}),
    pidData: p.data,
    ts: p.param(2),
  };
}

export type PidFlatFields = Record<string, string | number>;

/**
 * The flat PID members of a first-provider request; `dailyLogin` adds `type` "DAILY_LOGIN"
 * (the merchant's daily login).
 */
export function pidFlatFields(
  capture: unknown,
  location: DeviceLocation | null | undefined,
  dailyLogin = false,
): PidFlatFields {
  const p = pidParts(capture);
  return compact({
    ...coreMembers(p, false),
    qScore: getFinalQScore(capture),
    ...positionMembers(location, 'omit'),
    ...(dailyLogin ? { type: 'DAILY_LOGIN' } : {}),
    pf: 'ANDROID',
    errInfo: p.resp('errInfo'),
    nmPoints: p.resp('nmPoints'),
    pidDataType: p.dataType,
    fCount: p.resp('fCount'),
  }) as PidFlatFields;
}

/** The PID members of a DMT1 remitter e-KYC with a fingerprint capture. */
export function dmt1FingerFields(capture: unknown): PidFlatFields {
  return compact(coreMembers(pidParts(capture), true)) as PidFlatFields;
}

/** The PID members of a DMT1 remitter e-KYC with a face capture. */
export function dmt1FaceFields(record: PidRecord): PidFlatFields {
  return compact({
    srno: record.dpId,
    ci: record.ci,
    dc: record.dc,
    dpId: record.dpId,
    hmac: record.hmac,
    mc: record.mc,
    mi: record.mi,
    rdsId: record.rdsId,
    rdsVer: record.rdsVer,
    sessionKey: record.skey,
    Skey: record.skey,
    pidData: record.pidData,
  }) as PidFlatFields;
}

/** The PID object of second-provider requests; its member order is part of the format. */
export function captureResponse(capture: unknown): PidFlatFields {
  const p = pidParts(capture);
  return compact({
    cI: p.skeyCi,
    dC: p.device('dc'),
    dpId: p.device('dpId'),
    hMac: p.hmac,
    mC: p.device('mc'),
    mI: p.device('mi'),
    rdsId: p.device('rdsId'),
    rdsVer: p.device('rdsVer'),
    sessionKey: p.skey,
    qScore: getFinalQScore(capture),
    errInfo: p.resp('errInfo'),
    errCode: p.resp('errCode'),
    nmPoints: p.resp('nmPoints'),
    pidDataType: p.dataType,
    fCount: p.resp('fCount'),
    iCount: p.resp('iCount'),
    fType: p.resp('fType'),
    iType: p.resp('iType'),
    pCount: p.resp('pCount'),
    pType: p.resp('pType'),
    pidData: p.data,
  }) as PidFlatFields;
}

/** The second provider's PID members: `deviceId`, the position, then `captureResponse`. */
export function secondProviderFields(
  capture: unknown,
  location: DeviceLocation | null | undefined,
  withPf: boolean,
): Record<string, unknown> {
  return compact({
    deviceId: deviceIdOf(capture),
    ...positionMembers(location, 'omit'),
    ...(withPf ? { pf: 'ANDROID' } : {}),
    captureResponse: captureResponse(capture),
  });
}

/** True when the device reported the capture as made ("Capture Success" or "Success"). */
export function isCaptureSuccess(capture: unknown): boolean {
  const info = pidParts(capture).resp('errInfo');
  return info === 'Capture Success' || info === 'Success';
}
