// The "hosted" Jest project: the build configuration names the hosted backend.
process.env.BACKEND = 'hosted';
