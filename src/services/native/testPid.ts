// PID blocks for the tests of the capture core and the forms that send captures.
const resp = (attrs: string): string =>
  `<Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2" iCount="0" iType="" pCount="0" pType="" nmPoints="41" ${attrs}/>`;

const device = (params: string): string =>
  `<DeviceInfo dpId="DP.1" rdsId="RDS.1" rdsVer="1.2" dc="dc-1" mi="MI-1" mc="MC-1"><additional_info>${params}</additional_info></DeviceInfo>`;

/**
 * The order counts: the code under test reads index 0 as the serial number and index 2 as the
 * time.
 */
const THREE_PARAMS =
  '<Param name="srno" value="SR-9"/><Param name="sysid" value="SYS-1"/><Param name="ts" value="2026-12-28T10:00:00"/>';

/**
 * `tail` replaces Skey, Hmac and Data together, so a test must restate the ones it wants to keep.
 * An empty `tail` removes all three, whereas an empty `errInfo` leaves 'Capture Success' in place.
 */
export function pidXml(
  options: { qScore?: string; params?: string; errInfo?: string; tail?: string } = {},
): string {
  const { qScore = '72', params = THREE_PARAMS, errInfo, tail } = options;
  const r = resp(`qScore="${qScore}"`);
  return (
    '<PidData>' +
    (errInfo ? r.replace('Capture Success', errInfo) : r) +
    device(params) +
    (tail ??
      '<Skey ci="20301231"> SKEY== </Skey><Hmac>HMAC==</Hmac><Data type="X">PIDBLOCK==</Data>') +
    '</PidData>'
  );
}

export const ONE_PARAM_XML = pidXml({ params: '<Param name="srno" value="SR-1"/>' });
