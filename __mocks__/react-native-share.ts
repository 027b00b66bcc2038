// Jest has no native share sheet.
const Share = { open: jest.fn(async () => ({ success: true })) };

export default Share;
