/*
 * Checks the address policy as a plain function from address text to a refused or allowed answer,
 * with no network involved. Two tables cover the default policy, and a last case covers the switch
 * that opens loopback for tests.
 */
import { describe, expect, it } from "vitest";
import { isRefusedAddress } from "./address-policy.js";

describe("outbound address policy", () => {
  it.each([
    ["127.0.0.1", "loopback"],
    ["127.255.0.9", "loopback"],
    ["0.0.0.0", "this network"],
    ["10.1.2.3", "private"],
    ["172.16.0.1", "private"],
    ["172.31.255.254", "private"],
    ["192.168.1.1", "private"],
    ["100.64.0.1", "shared"],
    ["100.100.100.200", "Alibaba metadata"],
    ["169.254.169.254", "cloud metadata"],
    ["169.254.1.1", "link-local"],
    ["192.0.0.192", "Oracle metadata"],
    ["224.0.0.251", "multicast"],
    ["239.255.255.250", "multicast"],
    ["255.255.255.255", "broadcast"],
    ["::1", "IPv6 loopback"],
    ["::", "unspecified"],
    ["fe80::1", "IPv6 link-local"],
    ["fe80::1%eth0", "link-local with a zone"],
    ["fc00::1", "unique-local"],
    ["fd00:ec2::254", "AWS metadata"],
    ["ff02::1", "IPv6 multicast"],
    ["::ffff:127.0.0.1", "IPv4-mapped loopback"],
    ["::ffff:7f00:1", "IPv4-mapped loopback in hex"],
    ["::ffff:169.254.169.254", "IPv4-mapped metadata"],
    ["::ffff:a00:1", "IPv4-mapped private"],
    ["::7f00:1", "IPv4-compatible loopback"],
    ["64:ff9b::a9fe:a9fe", "NAT64 metadata"],
    ["2002:c0a8:101::1", "6to4 of a private address"],
    ["2001:db8::1", "documentation"],
    ["localhost", "a name, not an address"],
    ["0x7f.0.0.1", "a spelling the URL parser turns into an address"],
  ])("refuses %s (%s)", (ip) => {
    expect(isRefusedAddress(ip)).toBe(true);
  });

  it.each(["93.184.216.34", "8.8.8.8", "172.32.0.1", "2606:4700::6810:84e5", "::ffff:8.8.8.8"])(
    "allows the public address %s",
    (ip) => {
      expect(isRefusedAddress(ip)).toBe(false);
    },
  );

  // The mapped form shows that the switch is passed on when the inner IPv4 address is judged.
  it("lets tests reach loopback, and nothing else inside", () => {
    expect(isRefusedAddress("127.0.0.1", true)).toBe(false);
    expect(isRefusedAddress("::1", true)).toBe(false);
    expect(isRefusedAddress("::ffff:127.0.0.1", true)).toBe(false);
    expect(isRefusedAddress("10.0.0.1", true)).toBe(true);
    expect(isRefusedAddress("169.254.169.254", true)).toBe(true);
  });
});
