// Which network addresses an outbound page fetch may connect to: public unicast only. Every
// address inside the service's own network, the host itself and the cloud metadata services
// is refused, in both families and in every IPv6 form that carries an IPv4 address.

import { BlockList, isIPv4, isIPv6 } from "node:net";

const V4_REFUSED: readonly [string, number][] = [
  ["0.0.0.0", 8], // "this network"
  ["10.0.0.0", 8], // private
  ["100.64.0.0", 10], // carrier-grade NAT; holds Alibaba Cloud's metadata service 100.100.100.200
  ["127.0.0.0", 8], // loopback
  ["169.254.0.0", 16], // link-local; holds the metadata service 169.254.169.254
  ["172.16.0.0", 12], // private
  ["192.0.0.0", 24], // protocol assignments, incl. Oracle Cloud's 192.0.0.192
  ["192.0.2.0", 24], // documentation
  ["192.88.99.0", 24], // 6to4 relay
  ["192.168.0.0", 16], // private
  ["198.18.0.0", 15], // benchmarking
  ["198.51.100.0", 24], // documentation
  ["203.0.113.0", 24], // documentation
  ["224.0.0.0", 4], // multicast
  ["240.0.0.0", 4], // reserved, incl. broadcast
];

const V6_REFUSED: readonly [string, number][] = [
  ["::", 96], // unspecified, loopback and the old IPv4-compatible form
  ["100::", 64], // discard
  ["2001::", 23], // protocol assignments, incl. Teredo
  ["2001:db8::", 32], // documentation
  ["fc00::", 7], // unique-local; holds AWS's metadata service fd00:ec2::254
  ["fe80::", 10], // link-local
  ["fec0::", 10], // old site-local
  ["ff00::", 8], // multicast
];

const refused = new BlockList();
for (const [net, prefix] of V4_REFUSED) refused.addSubnet(net, prefix, "ipv4");
for (const [net, prefix] of V6_REFUSED) refused.addSubnet(net, prefix, "ipv6");

/** The eight 16-bit groups of an IPv6 address, or null. */
function groupsOf(ip: string): number[] | null {
  let text = ip.toLowerCase().split("%")[0] ?? "";
  const dotted = text.match(/^(.*:)(\d+\.\d+\.\d+\.\d+)$/);
  if (dotted?.[1] && dotted[2]) {
    const [a = 0, b = 0, c = 0, d = 0] = dotted[2].split(".").map(Number);
    text = `${dotted[1]}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = "", tail] = text.split("::");
  const part = (s: string) => (s === "" ? [] : s.split(":").map((g) => Number.parseInt(g, 16)));
  const left = part(head);
  const right = tail === undefined ? [] : part(tail);
  const fill = tail === undefined ? 0 : 8 - left.length - right.length;
  const groups = [...left, ...Array<number>(Math.max(0, fill)).fill(0), ...right];
  return groups.length === 8 && groups.every((g) => Number.isInteger(g)) ? groups : null;
}

function v4Of(high: number, low: number): string {
  return [high >> 8, high & 0xff, low >> 8, low & 0xff].join(".");
}

/** The IPv4 address an IPv6 address carries (mapped, translated or 6to4), or null. */
function embeddedV4(groups: readonly number[]): string | null {
  const [g0, g1, g2, g3, g4, g5, g6 = 0, g7 = 0] = groups;
  const zeros = (list: (number | undefined)[]) => list.every((g) => g === 0);
  if (zeros([g0, g1, g2, g3, g4]) && g5 === 0xffff) return v4Of(g6, g7); // ::ffff:a.b.c.d
  if (g0 === 0x64 && g1 === 0xff9b) return v4Of(g6, g7); // NAT64, 64:ff9b::/96 and /48
  if (g0 === 0x2002) return v4Of(g1 ?? 0, g2 ?? 0); // 6to4
  return null;
}

/** True when a page fetch must not connect to this address (or it is not an address at all). */
export function isRefusedAddress(ip: string, allowLoopback = false): boolean {
  if (isIPv4(ip)) {
    if (allowLoopback && ip.startsWith("127.")) return false;
    return refused.check(ip, "ipv4");
  }
  if (!isIPv6(ip)) return true;
  const groups = groupsOf(ip);
  if (!groups) return true;
  const inner = embeddedV4(groups);
  if (inner !== null) return isRefusedAddress(inner, allowLoopback);
  if (allowLoopback && groups.slice(0, 7).every((g) => g === 0) && groups[7] === 1) return false;
  return refused.check(ip, "ipv6");
}
