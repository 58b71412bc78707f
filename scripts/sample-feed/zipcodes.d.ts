// The part of the `zipcodes` package the sample-feed script uses (the package ships no types).
declare module "zipcodes" {
  interface ZipCodeRecord {
    zip: string;
    latitude: number;
    longitude: number;
    city: string;
    state: string;
    country: string;
  }
  const zipcodes: { lookup(code: string | number): ZipCodeRecord | undefined };
  export default zipcodes;
}
