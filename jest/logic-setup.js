// Logic tests must never depend on the machine's zone: the scripts set TZ, this guards direct runs.
if (!process.env.TZ) process.env.TZ = 'Asia/Kolkata';
